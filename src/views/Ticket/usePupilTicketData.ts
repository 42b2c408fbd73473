import { useEffect } from "react";

import { useAccountQuery } from "@/api/account";
import { pupilCodeQueryKey, usePupilCodeQuery } from "@/api/qrCodes";
import { QRVariant } from "@/api/types";
import { log } from "@/platform/crashReporter";
import { codeValidTo, PUPIL_ENTRY_ID } from "@/tickets/controlTickets";
import { FetchReason, useCodeDecisions } from "./useCodeDecisions";
import type { CorrectedClock } from "./useCorrectedClock";

type Options = {
  variant: QRVariant;
  clock: CorrectedClock;
  /** False once the screen is closing: no decision runs any more. */
  open: boolean;
};

// Why a pupil code is fetched, as the log line names it.
const REASON_LINES: Record<FetchReason, string> = {
  [FetchReason.noStoredCode]: "refetch - Nie ma zapisanego lokalnie kodu",
  [FetchReason.initial]: "refetch - Inicjalny",
  [FetchReason.storedExpired]: "refetch - Zapisany kod jest nieważny - pobieranie",
  [FetchReason.initialWithoutCode]:
    "refetch - Inicjalny refetch (jeżeli reactQuery nie ma żadnych danych)",
};

// The pupil card code: judged only while the card itself is valid by the corrected clock.
export function usePupilTicketData({ variant, clock, open }: Options) {
  const pupilCodeQuery = usePupilCodeQuery();
  const { data: account } = useAccountQuery();
  const cardValidTo = account?.content?.pupilsCardValidTo;
  const { refetch } = pupilCodeQuery;
  const decisions = useCodeDecisions({
    active: open && variant === QRVariant.pupil,
    queryKey: pupilCodeQueryKey,
    entryId: PUPIL_ENTRY_ID,
    canJudge: (now) => codeValidTo({ validTo: cardValidTo }) >= now.getTime(),
    fetchCode: () => void refetch({ cancelRefetch: false }),
    clock,
    // Breadcrumbs of the crash reporter, not console lines.
    onFetch: (reason) => log(REASON_LINES[reason]),
  });

  const { run } = decisions;
  const content = pupilCodeQuery.data?.content;
  const { isError, isFetching } = pupilCodeQuery;
  useEffect(() => {
    run();
  }, [run, variant, content, isError, isFetching, cardValidTo, open]);

  return { pupilCodeQuery, ...decisions };
}
