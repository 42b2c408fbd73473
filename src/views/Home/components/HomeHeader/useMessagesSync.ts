import { useEffect } from "react";
import { useStore } from "react-redux";

import { useMessageCategoriesQuery, useUnreadMessagesQuery } from "@/api/messages";
import type { RootState } from "@/store";
import { messagesActions, selectMessagesState, useAppDispatch, useAppSelector } from "@/store";

// The selected category names in the slice's order, as the unread key and request carry them.
export function selectedCategoryNames(categories: { category: string; selected: boolean }[]) {
  return categories
    .filter((entry) => entry.selected)
    .map((entry) => entry.category)
    .join(",");
}

// Brings the server's message categories into the messages slice and feeds the unread answer
// into the unread list, for as long as Home is open.
export function useMessagesSync(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { categories } = useAppSelector(selectMessagesState);
  const { data: categoriesAnswer } = useMessageCategoriesQuery();
  const { data: unreadAnswer } = useUnreadMessagesQuery(selectedCategoryNames(categories));

  useEffect(() => {
    const serverList = categoriesAnswer?.content;
    // An empty list is no reason to drop the user's choices: it changes nothing.
    if (!Array.isArray(serverList) || serverList.length === 0) return;
    // Each test reads the slice as it is now, so a run that follows our own dispatches, or the
    // settings screen's, never adds a name twice.
    const live = () => selectMessagesState(store.getState()).categories;
    for (const server of serverList) {
      const name = server?.category;
      if (typeof name !== "string") continue;
      if (!live().some((entry) => entry.category === name)) {
        dispatch(
          messagesActions.addCategory({
            category: name,
            selected: server.selectedByDefault === true,
          }),
        );
      }
    }
    const serverNames = new Set(serverList.map((server) => server?.category));
    for (const entry of live()) {
      if (!serverNames.has(entry.category)) dispatch(messagesActions.removeCategory(entry));
    }
  }, [categoriesAnswer, categories, dispatch, store]);

  useEffect(() => {
    const messages = unreadAnswer?.content;
    if (Array.isArray(messages) && messages.length > 0) {
      dispatch(messagesActions.addUnreadMessages(messages));
    }
  }, [unreadAnswer, dispatch]);
}
