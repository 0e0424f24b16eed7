import { Page } from "@/components/Page";

export default function LeaderboardTrivia() {
  return <Page style={{ flex: 1 }} />;
}
