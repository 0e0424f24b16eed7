import { Page } from "@/components/Page";

export default function FormScreen() {
  return <Page style={{ flex: 1 }} />;
}
