import { Page } from "@/components/Page";

export default function Goodies() {
  return <Page style={{ flex: 1 }} />;
}
