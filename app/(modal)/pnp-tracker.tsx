import { Page } from "@/components/Page";

export default function PNPTrackerTool() {
  return <Page style={{ flex: 1 }} />;
}
