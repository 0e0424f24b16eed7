export { default } from "@/features/news/NewsLayout";
