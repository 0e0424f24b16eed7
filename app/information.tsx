export { Information as default } from "@/components/Information";
