import { Page } from "@/components/Page";

export default function PurchaseBusiness() {
  return <Page style={{ flex: 1 }} />;
}
