export { default } from "@/features/onboarding/OnBoarding";
