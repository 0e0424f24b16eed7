import { AddressPickerModal } from "@/components/AddressPicker";

export default AddressPickerModal;
