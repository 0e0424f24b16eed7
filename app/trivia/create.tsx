export { default } from "@/features/trivia/CreatePage";
