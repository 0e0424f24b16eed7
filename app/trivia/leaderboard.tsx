export { default } from "@/features/trivia/LeaderboardTrivia";
