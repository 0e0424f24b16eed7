import { Page } from "@/components/Page";

export default function MentorSearch() {
  return <Page style={{ flex: 1 }} />;
}
