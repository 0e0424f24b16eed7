import { Page } from "@/components/Page";

export default function NotificationLink() {
  return <Page style={{ flex: 1 }} />;
}
