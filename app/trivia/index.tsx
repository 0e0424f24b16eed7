export { default } from "@/features/trivia/HomeTrivia";
