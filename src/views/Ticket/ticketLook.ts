import { StyleSheet } from "react-native";

import type { AccountAnswer } from "@/api/account";
import type { TupleItem } from "@/api/types";
import { QRVariant } from "@/api/types";
import { palette } from "@/lib/tokens";

// What the QR screen is called and how it is painted, by the kind of code and its validity.

const TITLES: Record<number, string> = {
  [QRVariant.entrance]: "Wejściówka do metra",
  [QRVariant.control]: "Kontrola biletu",
  [QRVariant.citizenCard]: "Zazar Udadaveruro",
  [QRVariant.pupil]: "Karta Ucznia",
};

export function getTitleLabel(variant: unknown): string {
  return typeof variant === "number" ? (TITLES[variant] ?? "N/A") : "N/A";
}

export const TicketColors = {
  entrance: palette.forwardYellow,
  valid: palette.validGreen,
  invalid: palette.failureRed,
  citizenCard: palette.residentBlue,
  validTrack: palette.countdownTrack,
  invalidTrack: palette.countdownTrackInvalid,
} as const;

const backgrounds = StyleSheet.create({
  entrance: { backgroundColor: TicketColors.entrance },
  valid: { backgroundColor: TicketColors.valid },
  invalid: { backgroundColor: TicketColors.invalid },
  citizenCard: { backgroundColor: TicketColors.citizenCard },
  validTrack: { backgroundColor: TicketColors.validTrack },
  invalidTrack: { backgroundColor: TicketColors.invalidTrack },
});

type BackgroundStyle = { backgroundColor: string };

export type TicketColorStyles = {
  /** The screen's background, also the countdown bar's colour. */
  containerBackground: BackgroundStyle;
  /** The countdown bar's track. */
  progressBarBackground: BackgroundStyle;
};

// First match wins: entrance, pupil, not valid, resident card, control.
export function useTicketColors({
  variant,
  isTicketValid,
}: {
  variant: QRVariant;
  isTicketValid: boolean;
}): TicketColorStyles {
  let containerBackground: BackgroundStyle = backgrounds.valid;
  if (variant === QRVariant.entrance) containerBackground = backgrounds.entrance;
  else if (variant === QRVariant.pupil) containerBackground = backgrounds.valid;
  else if (!isTicketValid) containerBackground = backgrounds.invalid;
  else if (variant === QRVariant.citizenCard) containerBackground = backgrounds.citizenCard;
  return {
    containerBackground,
    progressBarBackground: isTicketValid ? backgrounds.validTrack : backgrounds.invalidTrack,
  };
}

// A code whose end has passed is shown in the colours of an entitlement that does not hold.
export const EXPIRED_CODE_COLORS: TicketColorStyles = {
  containerBackground: backgrounds.invalid,
  progressBarBackground: backgrounds.invalidTrack,
};

type ValidityArgs = {
  ticketTuple: TupleItem | undefined;
  variant: QRVariant;
  userData: AccountAnswer | undefined;
};

// Whether the entitlement behind the code holds: the pupil card always; a ticket not known to be
// bought with the resident-card discount needs no card; everything else needs an active resident
// card (and counts as not valid until the account is known).
export function useIsTicketValid({ ticketTuple, variant, userData }: ValidityArgs): {
  isTicketValid: boolean;
} {
  if (variant === QRVariant.pupil) return { isTicketValid: true };
  if (
    variant === QRVariant.control &&
    ticketTuple !== undefined &&
    ticketTuple.ticketTuple.dvcDiscount?.discount !== true
  ) {
    return { isTicketValid: true };
  }
  return { isTicketValid: userData?.content?.hasActiveCitizenCard === true };
}
