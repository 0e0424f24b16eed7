export { default } from "@/features/journey/JourneyPage";
