import type { KeyboardTypeOptions } from "react-native";

export const UserDataKeys = {
  pesel: "pesel",
  dayOfBirth: "dayOfBirth",
  email: "email",
  phoneNumber: "phoneNumber",
  cardNumber: "cardNumber",
} as const;
export type UserDataKey = keyof typeof UserDataKeys;

export type UserDataValues = Partial<Record<UserDataKey, string>>;

type FieldDescription = {
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  digitsOnly: boolean;
};

export const USER_DATA_FIELDS: Record<UserDataKey, FieldDescription> = {
  pesel: { placeholder: "PESEL", keyboardType: "number-pad", digitsOnly: true },
  dayOfBirth: {
    placeholder: "Data urodzenia, RRRR-MM-DD",
    keyboardType: "default",
    digitsOnly: false,
  },
  email: { placeholder: "E-mail", keyboardType: "email-address", digitsOnly: false },
  phoneNumber: { placeholder: "Numer telefonu", keyboardType: "phone-pad", digitsOnly: false },
  cardNumber: { placeholder: "Numer karty", keyboardType: "number-pad", digitsOnly: true },
};

export const REQUIRED_MESSAGE = "Pole jest wymagane";

const KNOWN_KEYS: readonly string[] = Object.keys(UserDataKeys);
const isUserDataKey = (key: string): key is UserDataKey => KNOWN_KEYS.includes(key);

// The fields the service asks for, in the record's order. Any value but null asks, and is never
// used itself; a key the app has no field for is passed over.
export function askedFields(requiredData: Record<string, unknown>): UserDataKey[] {
  return Object.entries(requiredData)
    .filter(([, value]) => value !== null)
    .map(([key]) => key)
    .filter(isUserDataKey);
}
