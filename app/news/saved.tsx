import { Page as KitPage } from "@/components/Page";

export default function Page() {
  return <KitPage style={{ flex: 1 }} />;
}
