import { addDays } from "@/lib/dates";

// A message's `date`: the day as YYYY-MM-DD, one character (a "T"), the hours and minutes, read
// as the phone's local time unless the text names its zone.

export const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}).(\d{2}):(\d{2})/;
const DAY = /(\d{4})-(\d{2})-(\d{2})/;
// A text that ends in "Z" or an offset names its moment whatever the phone's zone.
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/i;

// A message's moment. A text that the platform's parser does not take is read by its digits,
// as the phone's local time.
export function messageMoment(date: unknown): Date {
  // `new Date(null)` is 1970, not a missing date.
  if (typeof date !== "string") return new Date(Number.NaN);
  const parsed = new Date(date);
  if (!Number.isNaN(parsed.getTime())) return parsed;
  const match = DATE_TIME.exec(date);
  if (!match) return parsed;
  const [, year, month, day, hours, minutes] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

// YYYY-MM-DD of the phone's own calendar.
export const localDayText = (moment: Date): string =>
  `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;

// The day a message is listed under, by the phone's calendar: the text up to its first "T";
// for a text with a zone, the phone's day of that moment. Without a date, the empty text.
export function messageDay(date: string | undefined = ""): string {
  if (ZONED.test(date)) {
    const moment = new Date(date);
    if (!Number.isNaN(moment.getTime())) return localDayText(moment);
  }
  const end = date.indexOf("T");
  return end < 0 ? date : date.slice(0, end);
}

// "Dzisiaj" and "Wczoraj" by the phone's calendar; any other day as DD.MM.YYYY, and a text
// without a day unchanged.
export function dayTitle(day: string, now: Date): string {
  if (day === localDayText(now)) return "Dzisiaj";
  if (day === localDayText(addDays(now, -1))) return "Wczoraj";
  return day.replace(DAY, (_whole, year: string, month: string, dayOfMonth: string) =>
    [dayOfMonth, month, year].join("."),
  );
}
