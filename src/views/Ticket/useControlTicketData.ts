import { useEffect } from "react";

import { ticketCodeQueryKey, useTicketCodeQuery } from "@/api/qrCodes";
import type { CodeTicketId } from "@/api/qrCodes";
import type { TupleItem } from "@/api/types";
import { QRVariant } from "@/api/types";
import { useCodeDecisions } from "./useCodeDecisions";
import type { CorrectedClock } from "./useCorrectedClock";

type Options = {
  ticketTuple: TupleItem | undefined;
  variant: QRVariant;
  clock: CorrectedClock;
  /** False once the screen is closing: no decision runs any more. */
  open: boolean;
};

// The id the control code is asked for: the tuple's current ticket, or the empty text.
export const codeTicketIdOf = (ticketTuple: TupleItem | undefined): CodeTicketId =>
  ticketTuple?.ticket?.id ?? "";

// The control code of the tuple's current ticket, reused while valid and fetched when not.
export function useControlTicketData({ ticketTuple, variant, clock, open }: Options) {
  const ticketId = codeTicketIdOf(ticketTuple);
  const ticketCodeQuery = useTicketCodeQuery(ticketId);
  const { refetch } = ticketCodeQuery;
  const decisions = useCodeDecisions({
    active: open && variant === QRVariant.control,
    queryKey: ticketCodeQueryKey(ticketId),
    entryId: ticketId === "" ? undefined : ticketId,
    canJudge: (_now, held) => held !== undefined,
    fetchCode: () => void refetch({ cancelRefetch: false }),
    clock,
  });

  const { run } = decisions;
  const content = ticketCodeQuery.data?.content;
  const { isError, isFetching } = ticketCodeQuery;
  useEffect(() => {
    run();
  }, [run, variant, ticketId, content, isError, isFetching, open]);

  return { ticketCodeQuery, ...decisions };
}
