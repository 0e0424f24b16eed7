export { default } from "@/features/shorts/ShortsScreen";
