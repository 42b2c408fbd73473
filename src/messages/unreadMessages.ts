import { useEffect } from "react";

import type { UnreadMessagesAnswer } from "@/api/messages";
import type { Identifier } from "@/api/types";
import type { MessagesStore } from "./messageCategories";
import { messagesActions, selectMessagesState, useAppDispatch } from "@/store";

// The local unread list: what the service's unread answer adds, and the removals by message.

// Adds the held answer when the caller is first shown, then each changed answer. The slice
// leaves out the messages read on this phone, which the service goes on listing. An empty
// answer adds nothing.
export function useUnreadIntake(answer: UnreadMessagesAnswer | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const messages = answer?.content;
    if (Array.isArray(messages) && messages.length > 0) {
      dispatch(messagesActions.addUnreadMessages(messages));
    }
  }, [answer, dispatch]);
}

// The removal takes a position: it is looked up by the message's id in the list as it is now,
// so several removals in a row, or unread messages arriving meanwhile, never take out another
// message. Nothing happens for a message that is not in the list.
export function removeUnreadMessageById(store: MessagesStore, id: Identifier): void {
  const position = selectMessagesState(store.getState()).unreadMessages.findIndex(
    (message) => message.id === id,
  );
  if (position >= 0) store.dispatch(messagesActions.removeUnreadMessage(position));
}

// Takes out every unread message whose category is not a selected one; the others keep their
// order. A local list with no entry at all holds no choice yet (the first sync has not run):
// it takes out nothing.
export function removeUnreadOfUnselectedCategories(store: MessagesStore): void {
  const { categories, unreadMessages } = selectMessagesState(store.getState());
  if (categories.length === 0) return;
  const selected = new Set(
    categories.filter((entry) => entry.selected).map((entry) => entry.category),
  );
  for (const message of unreadMessages) {
    // A message without a category belongs to no selected one.
    if (message.category === undefined || !selected.has(message.category)) {
      removeUnreadMessageById(store, message.id);
    }
  }
}
