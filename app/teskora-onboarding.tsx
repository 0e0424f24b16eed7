import { Page } from "@/components/Page";

export default function TeskoraOnboarding() {
  return <Page style={{ flex: 1 }} />;
}
