import { Page } from "@/components/Page";

export default function SwipeList() {
  return <Page style={{ flex: 1 }} />;
}
