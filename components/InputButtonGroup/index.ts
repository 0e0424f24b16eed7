export { InputButtonGroup, type InputButtonGroupProps } from "./InputButtonGroup";
export {
  nextSelection,
  useGroupInput,
  type GroupEntry,
  type GroupItem,
  type GroupSelection,
  type GroupType,
} from "./useGroupInput";
