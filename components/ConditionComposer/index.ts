export { ConditionComposer } from "./ConditionComposer";
