import { Page } from "@/components/Page";

export default function ScoreModal() {
  return <Page style={{ flex: 1 }} />;
}
