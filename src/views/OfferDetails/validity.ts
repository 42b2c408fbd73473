import { getFormatedDateString } from "@/lib/dates";

// A day written alone ("2027-02-01") is that day on the phone's own calendar, not midnight in UTC,
// which west of Greenwich is the day before.
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function readDate(text: string): Date {
  const day = DAY_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(text);
}

// "01.02.2027 - 31.12.2027"; a missing date leaves its place empty, one that cannot be read
// reads the missing-value text.
export function validityPeriod(activeFrom?: string, activeTo?: string): string {
  const dateOf = (text?: string) =>
    text === undefined ? "" : getFormatedDateString(readDate(text), { includeHour: false });
  return `${dateOf(activeFrom)} - ${dateOf(activeTo)}`;
}
