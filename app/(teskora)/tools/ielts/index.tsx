import { Page } from "@/components/Page";

export default function IeltsScreen() {
  return <Page style={{ flex: 1 }} />;
}
