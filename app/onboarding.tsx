import { Page } from "@/components/Page";

export default function OnBoarding() {
  return <Page style={{ flex: 1 }} />;
}
