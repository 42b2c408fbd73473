import { useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { fetchWithdrawnMessages } from "@/api/messages";
import type { RootState } from "@/store";
import { messagesActions, selectMessagesState, useAppDispatch } from "@/store";

// Asks which messages were withdrawn since the oldest one shown, once for each oldest date,
// and takes them out of the unread list.
export function useWithdrawnCheck(fromDateTime: string | undefined): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!fromDateTime) return;
    fetchWithdrawnMessages(fromDateTime)
      .then((answer) => {
        const ids = answer?.content;
        if (!mounted.current || !Array.isArray(ids)) return;
        for (const id of ids) {
          // Each position is looked up in the list as it is after the previous removal.
          const position = selectMessagesState(store.getState()).unreadMessages.findIndex(
            (message) => message.id === id,
          );
          if (position >= 0) dispatch(messagesActions.removeUnreadMessage(position));
        }
      })
      // The HTTP client has reported it; the next oldest date asks again.
      .catch(() => undefined);
  }, [fromDateTime, dispatch, store]);
}
