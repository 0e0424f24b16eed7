import { Page } from "@/components/Page";

export default function JourneyPage() {
  return <Page style={{ flex: 1 }} />;
}
