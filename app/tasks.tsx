import { Page } from "@/components/Page";

export default function TasksScreen() {
  return <Page style={{ flex: 1 }} />;
}
