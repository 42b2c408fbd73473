import type { Message, MessageCategory } from "@/api/types";
import type { CategorySelection } from "@/store";
import { messagesActions, selectMessagesState, store } from "@/store";
import { mobile, network } from "./network";

// Shared by the messages screens' tests: the service's answers at the HTTP boundary and the
// messages slice as earlier visits left it.

export const ok = (content: unknown, extra: Record<string, unknown> = {}) => ({
  status: "OK",
  message: "",
  content,
  ...extra,
});

export const MESSAGES_URL = mobile("/messages");
export const UNREAD_URL = mobile("/messages/unread");
export const CATEGORIES_URL = mobile("/messages/categories");

export function message(
  id: number,
  date: string,
  { category = "Utrudnienia", title = `Wiadomość ${id}`, content = `Treść wiadomości ${id}` } = {},
): Message {
  return { id, title, content, category, date };
}

// The service's categories: "Ważne" may not be turned off.
export const CATEGORIES: MessageCategory[] = [
  { id: 1, category: "Ważne", selectedByDefault: true, possibleToBeTurnedOff: false },
  { id: 2, category: "Utrudnienia", selectedByDefault: true, possibleToBeTurnedOff: true },
  { id: 3, category: "ODB - Komunikaty", selectedByDefault: false, possibleToBeTurnedOff: true },
];

// The local choices as given, in this order (the store puts each new entry in front).
export function chooseCategories(entries: CategorySelection[]): void {
  for (const entry of [...entries].reverse()) store.dispatch(messagesActions.addCategory(entry));
}

export function markUnread(messages: Message[]): void {
  store.dispatch(messagesActions.addUnreadMessages(messages));
}

export const messagesSlice = () => selectMessagesState(store.getState());
export const unreadIds = () => messagesSlice().unreadMessages.map((entry) => entry.id);

// One page of the paged list as the service sends it.
export const page = (content: Message[], currentPage: number, numberOfPages: number) =>
  ok(content, { currentPage, numberOfPages });

type Request = { url?: string; params?: Record<string, unknown> };
export const requestsTo = (url: string): Request[] =>
  network.history.get.filter((request) => request.url === url);
export const pagesAsked = () => requestsTo(MESSAGES_URL).map((request) => request.params?.page);
