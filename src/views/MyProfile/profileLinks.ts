/*
 * Holds the phone screen's two titles and the callbacks the profile calls to leave for another
 * place.
 */
import type { AccountType } from "@/tickets/ticketTupleRules";

export const PHONE_TITLES = {
  add: "Dodaj numer telefonu",
  edit: "Edytuj numer telefonu",
} as const;
/**
 * Derived from the object, so a title added there is accepted by `onEditPhone` without another
 * edit.
 */
export type PhoneTitle = (typeof PHONE_TITLES)[keyof typeof PHONE_TITLES];

// Where the profile's buttons lead; the route decides how.
export type ProfileLinks = {
  onChangePhoto: () => void;
  onEditPhone: (screenHeaderTitle: PhoneTitle) => void;
  onChangePin: () => void;
  onChangeSkin: (userType: AccountType) => void;
  onProlongCitizenCard: () => void;
  onHistory: () => void;
  onFaq: () => void;
  onReport: () => void;
};
