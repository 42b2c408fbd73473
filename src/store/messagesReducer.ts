import type { Identifier, Message } from "@/api/types";
import { isRecord } from "@/lib/guards";
import {
  ADD_CATEGORY,
  ADD_UNREAD_MESSAGES,
  CHANGE_CATEGORY_SELECTION,
  CHANGE_SHOW_UNREAD_ONLY,
  MARK_MESSAGE_READ,
  REMOVE_CATEGORY,
  REMOVE_UNREAD_MESSAGES,
  UNREAD_MESSAGES_CLEANUP,
} from "./actionTypes";

export type CategorySelection = { category: string; selected: boolean };

export type MessagesState = {
  unreadMessages: Message[];
  // The messages read on this phone, oldest first: the service is never told, so its unread
  // answer keeps listing them and must not mark them again.
  readMessageIds: Identifier[];
  categories: CategorySelection[];
  showUnreadOnly: boolean;
};

export type MessagesAction =
  | { type: typeof ADD_UNREAD_MESSAGES; payload: Message[] }
  | { type: typeof REMOVE_UNREAD_MESSAGES; index: number }
  | { type: typeof UNREAD_MESSAGES_CLEANUP }
  | { type: typeof MARK_MESSAGE_READ; id: Identifier }
  | { type: typeof ADD_CATEGORY; payload: CategorySelection }
  | { type: typeof CHANGE_CATEGORY_SELECTION; payload: string }
  | { type: typeof REMOVE_CATEGORY; payload: { category: string } }
  | { type: typeof CHANGE_SHOW_UNREAD_ONLY; payload: boolean };

export const initialMessagesState: MessagesState = {
  unreadMessages: [],
  readMessageIds: [],
  categories: [],
  showUnreadOnly: false,
};

export const messagesActions = {
  addUnreadMessages: (payload: Message[]): MessagesAction => ({
    type: ADD_UNREAD_MESSAGES,
    payload,
  }),
  removeUnreadMessage: (index: number): MessagesAction => ({ type: REMOVE_UNREAD_MESSAGES, index }),
  unreadMessagesCleanup: (): MessagesAction => ({ type: UNREAD_MESSAGES_CLEANUP }),
  // The user read or dismissed the message: its mark goes and never comes back.
  markMessageRead: (id: Identifier): MessagesAction => ({ type: MARK_MESSAGE_READ, id }),
  addCategory: (payload: CategorySelection): MessagesAction => ({ type: ADD_CATEGORY, payload }),
  changeCategorySelection: (payload: string): MessagesAction => ({
    type: CHANGE_CATEGORY_SELECTION,
    payload,
  }),
  removeCategory: (payload: { category: string }): MessagesAction => ({
    type: REMOVE_CATEGORY,
    payload,
  }),
  changeShowUnreadOnly: (payload: boolean): MessagesAction => ({
    type: CHANGE_SHOW_UNREAD_ONLY,
    payload,
  }),
};

// Only a record with an id is a message; anything else never enters the list.
const isMessage = (value: unknown): value is Message =>
  isRecord(value) && (typeof value.id === "string" || typeof value.id === "number");

// The first copy of an id wins: new arrivals go in front and replace older copies. A message
// read on this phone does not arrive again.
function mergeUnread(incoming: unknown, state: MessagesState): Message[] {
  const seen = new Set<Identifier>(state.readMessageIds);
  const arrivals: unknown[] = Array.isArray(incoming) ? incoming : [];
  return [...arrivals, ...state.unreadMessages].filter((message): message is Message => {
    if (!isMessage(message) || seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

// Enough for years of the operator's messages; the oldest ids go first so the saved slice stays small.
export const READ_IDS_KEPT = 1000;

function withRead(state: MessagesState, ids: Identifier[]): MessagesState {
  const fresh = ids.filter(
    (id, at) => !state.readMessageIds.includes(id) && ids.indexOf(id) === at,
  );
  const unreadMessages = state.unreadMessages.filter((message) => !ids.includes(message.id));
  if (fresh.length === 0 && unreadMessages.length === state.unreadMessages.length) return state;
  return {
    ...state,
    unreadMessages,
    readMessageIds: [...state.readMessageIds, ...fresh].slice(-READ_IDS_KEPT),
  };
}

export function messagesReducer(
  state: MessagesState = initialMessagesState,
  action: MessagesAction | { type: string },
): MessagesState {
  const a = action as MessagesAction;
  switch (a.type) {
    case ADD_UNREAD_MESSAGES:
      return { ...state, unreadMessages: mergeUnread(a.payload, state) };
    case REMOVE_UNREAD_MESSAGES: {
      if (typeof a.index !== "number" || a.index < 0) return state;
      return {
        ...state,
        unreadMessages: state.unreadMessages.filter((_, position) => position !== a.index),
      };
    }
    case UNREAD_MESSAGES_CLEANUP:
      return withRead(
        state,
        state.unreadMessages.map((message) => message.id),
      );
    case MARK_MESSAGE_READ:
      return withRead(state, [a.id]);
    case ADD_CATEGORY:
      return { ...state, categories: [a.payload, ...state.categories] };
    case CHANGE_CATEGORY_SELECTION: {
      const position = state.categories.findIndex((entry) => entry.category === a.payload);
      if (position < 0) return state;
      const entry = state.categories[position];
      return {
        ...state,
        categories: [
          ...state.categories.filter((_, i) => i !== position),
          { category: entry.category, selected: !entry.selected },
        ],
      };
    }
    case REMOVE_CATEGORY: {
      const position = state.categories.findIndex(
        (entry) => entry.category === a.payload?.category,
      );
      if (position < 0) return state;
      return { ...state, categories: state.categories.filter((_, i) => i !== position) };
    }
    case CHANGE_SHOW_UNREAD_ONLY:
      return { ...state, showUnreadOnly: a.payload };
    default:
      return state;
  }
}
