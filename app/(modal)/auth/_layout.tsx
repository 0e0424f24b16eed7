export { default } from "@/lib/navigation/BareStack";
