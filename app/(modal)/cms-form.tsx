import { Page } from "@/components/Page";

export default function CMSFormPage() {
  return <Page style={{ flex: 1 }} />;
}
