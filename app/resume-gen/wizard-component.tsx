import { Page } from "@/components/Page";

export default function WizardComponent() {
  return <Page style={{ flex: 1 }} />;
}
