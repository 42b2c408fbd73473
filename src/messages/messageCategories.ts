import { useEffect } from "react";
import { useStore } from "react-redux";

import type { MessageCategoriesAnswer, MessageCategory } from "@/api/messages";
import type { CategorySelection, MessagesAction, RootState } from "@/store";
import { messagesActions, selectMessagesState, useAppSelector } from "@/store";

// The local list of message categories and the one rule that brings it in line with the
// service's list, run alike by the Home header and the messages settings.

// The name under which a category without one is listed and chosen.
export const UNNAMED_CATEGORY = "N/A";

export const categoryName = (category: Pick<MessageCategory, "category">): string =>
  category.category || UNNAMED_CATEGORY;

// The selected category names in the slice's order, as the message keys and requests carry them.
export function selectedCategoryNames(categories: readonly CategorySelection[]): string {
  return categories
    .filter((entry) => entry.selected)
    .map((entry) => entry.category)
    .join(",");
}

// The store as the sync reads and changes it.
export type MessagesStore = {
  getState: () => RootState;
  dispatch: (action: MessagesAction) => unknown;
};

// Adds each category of the service's list that has no entry of its name, with its default
// choice, and removes every entry whose name the list no longer holds. An empty list is no
// reason to drop the user's choices: it changes nothing. Each test reads the slice as it is at
// that moment, so a sync that follows another one (ours, or the other screen's) never adds a
// name twice.
export function syncMessageCategories(
  store: MessagesStore,
  serverList: readonly MessageCategory[] | null | undefined,
): void {
  if (!Array.isArray(serverList) || serverList.length === 0) return;
  const live = () => selectMessagesState(store.getState()).categories;
  for (const server of serverList) {
    const name = categoryName(server);
    if (!live().some((entry) => entry.category === name)) {
      store.dispatch(
        messagesActions.addCategory({
          category: name,
          selected: server.selectedByDefault === true,
        }),
      );
    }
  }
  const serverNames = new Set(serverList.map(categoryName));
  for (const entry of live()) {
    if (!serverNames.has(entry.category)) store.dispatch(messagesActions.removeCategory(entry));
  }
}

// Runs the sync whenever the answer is there: at first, and each time the answer or the local
// list changes.
export function useMessageCategorySync(answer: MessageCategoriesAnswer | undefined): void {
  const store = useStore<RootState>();
  const { categories } = useAppSelector(selectMessagesState);
  useEffect(() => {
    syncMessageCategories(store, answer?.content);
  }, [answer, categories, store]);
}
