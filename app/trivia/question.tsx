import { Page } from "@/components/Page";

export default function HomeTrivia() {
  return <Page style={{ flex: 1 }} />;
}
