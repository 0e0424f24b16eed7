import { Page } from "@/components/Page";

export default function PhoneAuthScreen() {
  return <Page style={{ flex: 1 }} />;
}
