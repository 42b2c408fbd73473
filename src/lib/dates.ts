import { NO_DATA } from "@/lib/missing";

// Dates as every screen shows and compares them. Fields are read and set in the
// phone's local time zone; the two differences work on the points in time themselves.

export type DateFormatOptions = { includeHour?: boolean; includeDate?: boolean };

const DAY_MS = 86400000;

const MONTH_NAMES = [
  "Sty",
  "Lut",
  "Mar",
  "Kwi",
  "Maj",
  "Cze",
  "Lip",
  "Sie",
  "Wrz",
  "Paź",
  "Lis",
  "Gru",
] as const;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

// "05.03.2022 09:07" by default; the missing-value text for a part that cannot be read.
export function getFormatedDateString(
  date: Date,
  { includeHour = true, includeDate = true }: DateFormatOptions = {},
): string {
  const day = date.getDate();
  const month = date.getMonth() + 1;
  const year = date.getFullYear();
  const hours = date.getHours();
  const minutes = date.getMinutes();

  if (includeDate && [day, month, year].some(Number.isNaN)) return NO_DATA;
  if (includeHour && [hours, minutes].some(Number.isNaN)) return NO_DATA;

  const datePart = `${twoDigits(day)}.${twoDigits(month)}.${year}`;
  const hourPart = `${twoDigits(hours)}:${twoDigits(minutes)}`;
  return [
    includeDate ? datePart : "",
    includeDate && includeHour ? " " : "",
    includeHour ? hourPart : "",
  ].join("");
}

// 0 is January; anything but a whole number from 0 to 11 gives "B/D".
export function getMonthName(month: unknown): string {
  if (typeof month !== "number" || !Number.isInteger(month)) return "B/D";
  return MONTH_NAMES[month] ?? "B/D";
}

// Whole spans of 24 hours from start to end, floored.
export function getDaysDiff(start: Date, end: Date): number {
  return Math.floor((end.getTime() - start.getTime()) / DAY_MS);
}

// Whole seconds from start to end, floored.
export function getSecondsDiff(start: Date, end: Date): number {
  return Math.floor((end.getTime() - start.getTime()) / 1000);
}

// Calendar days on the local clock: the time of day stays, across a DST change too.
export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

export function addSeconds(date: Date, seconds: number): Date {
  const result = new Date(date.getTime());
  result.setSeconds(result.getSeconds() + seconds);
  return result;
}

// A date object (by its type, not its shape) holding a valid point in time.
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
