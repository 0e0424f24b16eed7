import { Page } from "@/components/Page";

export default function FormModal() {
  return <Page style={{ flex: 1 }} />;
}
