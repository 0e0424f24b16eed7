import { Page } from "@/components/Page";

export default function AuthModal() {
  return <Page style={{ flex: 1 }} />;
}
