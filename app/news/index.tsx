export { default } from "@/features/news/NewsList";
