export { InputEmail, type InputEmailProps } from "./InputEmail";
