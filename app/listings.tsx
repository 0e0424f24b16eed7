import { Page } from "@/components/Page";

export default function Listings() {
  return <Page style={{ flex: 1 }} />;
}
