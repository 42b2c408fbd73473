import type { Message } from "@/api/types";
import type { CategorySelection } from "@/store";

export const IMPORTANT_CATEGORY = "Ważne";

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}).(\d{2}):(\d{2})/;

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

const momentMs = (message: Message): number => {
  const ms = messageMoment(message.date).getTime();
  return Number.isNaN(ms) ? -Infinity : ms;
};

// The unread "Ważne" messages while that category is selected, newest first.
export function selectImportantMessages(
  unreadMessages: Message[],
  categories: CategorySelection[],
): Message[] {
  const selected = categories.some(
    (entry) => entry.category === IMPORTANT_CATEGORY && entry.selected,
  );
  if (!selected) return [];
  return unreadMessages
    .filter((message) => message.category === IMPORTANT_CATEGORY)
    .sort((a, b) => momentMs(b) - momentMs(a));
}

// "YYYY-MM-DD HH:mm" from the digits of a message's date; nothing when it has none.
export function withdrawnCheckFrom(date: unknown): string | undefined {
  if (typeof date !== "string") return undefined;
  const match = DATE_TIME.exec(date);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes] = match;
  return `${year}-${month}-${day} ${hours}:${minutes}`;
}
