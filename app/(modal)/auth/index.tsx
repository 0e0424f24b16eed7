export { AuthModal as default } from "@/features/auth/AuthModal";
