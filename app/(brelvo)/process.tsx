export { default } from "@/features/process/ProcessPage";
