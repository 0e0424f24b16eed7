export { InputEmail, isEmailValid, type InputEmailProps } from "./InputEmail";
