export { InputPhone, formatInternational, type InputPhoneHandle, type InputPhoneProps } from "./InputPhone";
export { flagOf, getCountryCode, isValidNumber, type CountryCodeParts } from "./phone";
