import { Page } from "@/components/Page";

export default function Home() {
  return <Page style={{ flex: 1 }} />;
}
