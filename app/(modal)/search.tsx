export { default } from "@/features/search/SearchModal";
