import { Page } from "@/components/Page";

export default function Glossary() {
  return <Page style={{ flex: 1 }} />;
}
