import type { Identifier } from "@/api/types";

// The profile's derived values, judged on each render against the clock of that moment.

const CARD_NUMBER_LENGTH = 11;
const FIRST_GROUP = 3;

// An 11-character card number reads "123 45678901"; any other length as it is, none as "".
export function formatCardNumber(number: Identifier | null | undefined): string {
  if (number === undefined || number === null) return "";
  const text = String(number);
  return text.length === CARD_NUMBER_LENGTH
    ? `${text.slice(0, FIRST_GROUP)} ${text.slice(FIRST_GROUP)}`
    : text;
}

const timeOf = (date: string | null | undefined): number =>
  date === undefined || date === null || date === "" ? Number.NaN : new Date(date).getTime();

// A card end that has passed, or that is not there at all, is drawn in red.
export function isCardDateOverdue(validTo: string | null | undefined, now = Date.now()): boolean {
  const end = timeOf(validTo);
  return Number.isNaN(end) || now > end;
}

// The profile's own rule: a pupil card counts as valid only while its end is still ahead.
export function isPupilCardStillValid(
  validTo: string | null | undefined,
  now = Date.now(),
): boolean {
  const end = timeOf(validTo);
  return !Number.isNaN(end) && end > now;
}
