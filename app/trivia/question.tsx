export { default } from "@/features/trivia/QuestionScreen";
