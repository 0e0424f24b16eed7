export { default } from "@/features/news/SavedList";
