import { Page } from "@/components/Page";

export default function TeskoraJobSearch() {
  return <Page style={{ flex: 1 }} />;
}
