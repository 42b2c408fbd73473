export { default } from "./SmsCodeForm";
export type { SmsCodeFormProps } from "./SmsCodeForm";
