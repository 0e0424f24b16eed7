import { Page } from "@/components/Page";

export default function SearchModal() {
  return <Page style={{ flex: 1 }} />;
}
