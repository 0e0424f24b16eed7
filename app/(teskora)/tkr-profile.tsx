import { Page } from "@/components/Page";

export default function TeskoraProfile() {
  return <Page style={{ flex: 1 }} />;
}
