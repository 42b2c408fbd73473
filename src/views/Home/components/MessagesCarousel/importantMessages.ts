import type { Message } from "@/api/types";
import type { CategorySelection } from "@/store";
import { DATE_TIME, messageMoment } from "@/messages/messageDate";

export { messageMoment };

export const IMPORTANT_CATEGORY = "Ważne";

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
