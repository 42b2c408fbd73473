import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";

import { useAccountQuery } from "@/api/account";
import { entranceCodesQueryKey, useEntranceCodesQuery } from "@/api/qrCodes";
import { useTicketTuplesQuery } from "@/api/tickets";
import { TicketStatus } from "@/api/types";
import { useUtilsQuery } from "@/api/utilsParams";
import { isPupilCardValid } from "@/cards/citizenCard";
import { getSecondsDiff } from "@/lib/dates";

// Keeps the held metro entrance code set at the version the server parameters announce, while
// the user is entitled to the pass: at most 3 tries, the count starting again once more than
// 60 whole seconds have passed since the last try. Each caller has its own count.

export const MAX_ENTRANCE_TRIES = 3;
export const ENTRANCE_TRY_PAUSE_S = 60;

export function useRefreshEntranceTicket(): void {
  const queryClient = useQueryClient();
  const { data: utils } = useUtilsQuery();
  const entrance = useEntranceCodesQuery();
  const { data: tuples } = useTicketTuplesQuery();
  const { data: account } = useAccountQuery();
  // The instance's tries and the time of the last one, read and changed only by the rule.
  const tries = useRef(0);
  const lastTry = useRef(0);
  // Moved by the one-shot timer, so the rule is looked at again once the pause is over.
  const [wake, setWake] = useState(0);

  // A value whose answer is not held counts as none, and none equals none.
  const tagDiffers = utils?.content.entranceTicketTag !== entrance.data?.tag;
  const entranceTicketHeld =
    tuples?.content.some(
      (item) =>
        item.ticket?.status === TicketStatus.ACTIVATED &&
        item.ticketTuple.zone?.entranceTicketPossible === true,
    ) ?? false;
  const entitled = entranceTicketHeld || isPupilCardValid(account);
  const { refetch, isFetching } = entrance;
  // Moved when a try has finished, whatever its answer: the rule looks again then.
  const [settled, setSettled] = useState(0);

  useEffect(() => {
    // The cache's own state: a fetch started a moment ago counts before the host redraws.
    const fetching = queryClient.getQueryState(entranceCodesQueryKey)?.fetchStatus === "fetching";
    if (fetching || !tagDiffers || !entitled) return;
    const secondsSinceTry = getSecondsDiff(new Date(lastTry.current), new Date());
    if (tries.current >= MAX_ENTRANCE_TRIES && secondsSinceTry > ENTRANCE_TRY_PAUSE_S) {
      tries.current = 0;
    }
    if (tries.current < MAX_ENTRANCE_TRIES) {
      lastTry.current = Date.now();
      tries.current += 1;
      void refetch({ cancelRefetch: false }).finally(() => setSettled((count) => count + 1));
      return;
    }
    // Nothing else may redraw the host: look again once the pause is over.
    const timer = setTimeout(
      () => setWake((count) => count + 1),
      lastTry.current + (ENTRANCE_TRY_PAUSE_S + 1) * 1000 - Date.now(),
    );
    return () => clearTimeout(timer);
  }, [queryClient, refetch, tagDiffers, entitled, isFetching, settled, wake]);
}
