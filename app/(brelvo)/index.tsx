import { Page } from "@/components/Page";

export default function HomePage() {
  return <Page style={{ flex: 1 }} />;
}
