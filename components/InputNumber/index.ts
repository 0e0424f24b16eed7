export { InputNumber, parseNumberText, type InputNumberProps } from "./InputNumber";
