export { FormScreen as default } from "@/features/get-started/FormScreen";
