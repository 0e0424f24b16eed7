import { Page } from "@/components/Page";

export default function CrsPage() {
  return <Page style={{ flex: 1 }} />;
}
