import { accountContent } from "@/api/account";
import type { AccountAnswer } from "@/api/account";
import { isValidDate } from "@/lib/dates";

// The resident card and pupil card rules, read from the cached account answer. Home's tiles,
// the partner offers screen, the profile and the entrance code refresh all decide by these.

export const CitizenCardStatus = {
  CITIZEN_CARD_VALID: "CITIZEN_CARD_VALID",
  CITIZEN_CARD_INVALID: "CITIZEN_CARD_INVALID",
  NO_CITIZEN_CARD: "NO_CITIZEN_CARD",
} as const;
export type CitizenCardStatus = (typeof CitizenCardStatus)[keyof typeof CitizenCardStatus];

export const CITIZEN_CARD_BUTTON_LABELS = {
  [CitizenCardStatus.NO_CITIZEN_CARD]: "UZYSKAJ KARTĘ ZUVODIREREV",
  [CitizenCardStatus.CITIZEN_CARD_VALID]: "KOD QR UPRAWNIENIA",
  [CitizenCardStatus.CITIZEN_CARD_INVALID]: "PRZEDŁUŻ KARTĘ ZUVODIREREV",
} as const satisfies Record<CitizenCardStatus, string>;

type AccountData = AccountAnswer | null | undefined;

export type CitizenCardArgs = { accountData?: AccountData };

export type CitizenCardPressArgs = CitizenCardArgs & {
  onValidCitizenCardPress?: () => void;
  onInvalidCitizenCardPress?: () => void;
  onNoCitizenCardPress?: () => void;
};

// Without a card medium there is no card, whatever the active flag says.
export function getCitizenCardStatus({ accountData }: CitizenCardArgs): CitizenCardStatus {
  const content = accountData?.content;
  if (typeof content !== "object" || content === null) return CitizenCardStatus.NO_CITIZEN_CARD;
  const medium = content.dvcMediumId;
  if (medium === undefined || medium === null || medium === "") {
    return CitizenCardStatus.NO_CITIZEN_CARD;
  }
  return content.hasActiveCitizenCard === true
    ? CitizenCardStatus.CITIZEN_CARD_VALID
    : CitizenCardStatus.CITIZEN_CARD_INVALID;
}

export function getCitizenCardButtonLabel(args: CitizenCardArgs): string {
  return CITIZEN_CARD_BUTTON_LABELS[getCitizenCardStatus(args)];
}

// Calls the one callback of the card's state; a state without a callback does nothing.
export function handleCitizenCardPress({
  accountData,
  onValidCitizenCardPress,
  onInvalidCitizenCardPress,
  onNoCitizenCardPress,
}: CitizenCardPressArgs): void {
  const callbacks = {
    [CitizenCardStatus.CITIZEN_CARD_VALID]: onValidCitizenCardPress,
    [CitizenCardStatus.CITIZEN_CARD_INVALID]: onInvalidCitizenCardPress,
    [CitizenCardStatus.NO_CITIZEN_CARD]: onNoCitizenCardPress,
  };
  callbacks[getCitizenCardStatus({ accountData })]?.();
}

// Valid up to and including the very moment of its end date.
export function isPupilCardValid(accountData: AccountData): boolean {
  return isPupilCardValidTo(accountContent(accountData).pupilsCardValidTo);
}

// The same rule on the end date alone, for callers that judge only when that value changes.
export function isPupilCardValidTo(validTo: string | null | undefined): boolean {
  if (validTo === undefined || validTo === null || validTo === "") return false;
  const end = new Date(validTo);
  if (!isValidDate(end)) return false;
  return end.getTime() >= Date.now();
}
