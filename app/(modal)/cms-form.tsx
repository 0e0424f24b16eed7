export { CMSFormPage as default } from "@/features/cms-form/CMSFormPage";
