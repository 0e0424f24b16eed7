import { Page } from "@/components/Page";

export default function Business() {
  return <Page style={{ flex: 1 }} />;
}
