import { Page } from "@/components/Page";

export default function Information() {
  return <Page style={{ flex: 1 }} />;
}
