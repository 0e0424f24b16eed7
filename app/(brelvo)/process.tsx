import { Page } from "@/components/Page";

export default function ProcessPage() {
  return <Page style={{ flex: 1 }} />;
}
