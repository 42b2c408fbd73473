import { useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { fetchWithdrawnMessages } from "@/api/messages";
import { useIsConnected } from "@/components/NetworkError/useIsConnected";
import { useMountedRef } from "@/lib/useMountedRef";
import type { RootState } from "@/store";
import { messagesActions, selectMessagesState, useAppDispatch } from "@/store";

type Check = { from: string; failed: boolean };

// Asks which messages were withdrawn since the oldest one shown, once for each oldest date,
// and takes them out of the unread list. A check that failed is asked again when what the
// strip shows changes (`shownKey`) or the phone is back online.
export function useWithdrawnCheck(fromDateTime: string | undefined, shownKey: string): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const connected = useIsConnected();
  const lastCheck = useRef<Check | undefined>(undefined);
  const mounted = useMountedRef();

  useEffect(() => {
    // Offline it could only fail; the return of the network asks.
    if (!fromDateTime || !connected) return;
    const last = lastCheck.current;
    // Answered, or still on its way.
    if (last?.from === fromDateTime && !last.failed) return;
    const check: Check = { from: fromDateTime, failed: false };
    lastCheck.current = check;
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
      // The HTTP client has reported it.
      .catch(() => {
        check.failed = true;
      });
  }, [fromDateTime, shownKey, connected, dispatch, store, mounted]);
}
