import { Page } from "@/components/Page";

export default function CreatePage() {
  return <Page style={{ flex: 1 }} />;
}
