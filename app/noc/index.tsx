import { Page } from "@/components/Page";

export default function NocScreen() {
  return <Page style={{ flex: 1 }} />;
}
