import { Page } from "@/components/Page";

export default function Chatbot() {
  return <Page style={{ flex: 1 }} />;
}
