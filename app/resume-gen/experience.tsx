import { Page } from "@/components/Page";

export default function Screen() {
  return <Page style={{ flex: 1 }} />;
}
