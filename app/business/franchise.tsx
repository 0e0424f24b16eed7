import { Page } from "@/components/Page";

export default function FranchiseBusiness() {
  return <Page style={{ flex: 1 }} />;
}
