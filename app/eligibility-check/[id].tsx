import { Page } from "@/components/Page";

export default function ProgramEligibilityCheck() {
  return <Page style={{ flex: 1 }} />;
}
