import { Page } from "@/components/Page";

export default function ShortsScreen() {
  return <Page style={{ flex: 1 }} />;
}
