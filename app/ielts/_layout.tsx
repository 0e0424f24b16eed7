import { Page } from "@/components/Page";

export default function Layout() {
  return <Page style={{ flex: 1 }} />;
}
