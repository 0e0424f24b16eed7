import { Page } from "@/components/Page";

export default function UserMentorBookings() {
  return <Page style={{ flex: 1 }} />;
}
