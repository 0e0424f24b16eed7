import { Page } from "@/components/Page";

export default function SwipeComponent() {
  return <Page style={{ flex: 1 }} />;
}
