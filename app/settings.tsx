import { Page } from "@/components/Page";

export default function More() {
  return <Page style={{ flex: 1 }} />;
}
