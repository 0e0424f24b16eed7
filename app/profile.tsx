import { Page } from "@/components/Page";

export default function Profile() {
  return <Page style={{ flex: 1 }} />;
}
