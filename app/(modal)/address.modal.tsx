import { Page } from "@/components/Page";

export default function AddressPickerModal() {
  return <Page style={{ flex: 1 }} />;
}
