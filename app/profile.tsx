export { Profile as default } from "@/features/settings/Profile";
