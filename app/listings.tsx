export { default } from "@/features/process/Listings";
