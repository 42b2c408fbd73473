export { default } from "./PhoneNumberInput";
export type { PhoneNumber, PhoneNumberInputProps } from "./PhoneNumberInput";
