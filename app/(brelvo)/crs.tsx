export { default } from "@/features/draws/CrsPage";
