export { PhoneAuthScreen as default } from "@/features/auth/PhoneAuthScreen";
