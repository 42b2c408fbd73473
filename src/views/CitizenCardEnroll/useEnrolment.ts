import { isAxiosError } from "axios";
import { useCallback } from "react";

import { useAccountQuery } from "@/api/account";
import { synchronize } from "@/api/synchronize";
import { getCitizenCardViaTarvik } from "@/api/cardRegistry";

export const EnrolmentResultKind = {
  cardAssigned: "cardAssigned",
  cardChangedValidTo: "cardChangedValidTo",
  notChanged: "notChanged",
  // The registry did not confirm the entitlement.
  "404": "404",
  other: "other",
} as const;
export type EnrolmentResultKind = (typeof EnrolmentResultKind)[keyof typeof EnrolmentResultKind];

// The two kinds that bring a new end date.
type DatedKind =
  typeof EnrolmentResultKind.cardAssigned | typeof EnrolmentResultKind.cardChangedValidTo;

export type EnrolmentResult =
  // `validTo`: the end of the entitlement as the refreshed account gives it; none when the
  // account could not tell it.
  { kind: DatedKind; validTo?: string } | { kind: Exclude<EnrolmentResultKind, DatedKind> };

const isNotFound = (failure: unknown): boolean =>
  isAxiosError(failure) && failure.response?.status === 404;

// One request to the card registry and what follows from its answer. A positive answer lets the
// service synchronise the account, and the refreshed account gives the new end date.
export function useEnrolment(): (agreedToAutoSyncWithTarvik: boolean) => Promise<EnrolmentResult> {
  // Never fetched on opening: only a positive answer asks for the account again.
  const { refetch } = useAccountQuery({ enabled: false });

  return useCallback(
    async (agreedToAutoSyncWithTarvik: boolean): Promise<EnrolmentResult> => {
      let answer;
      try {
        answer = await getCitizenCardViaTarvik({ agreedToAutoSyncWithTarvik });
      } catch (failure) {
        return {
          kind: isNotFound(failure) ? EnrolmentResultKind["404"] : EnrolmentResultKind.other,
        };
      }
      if (!answer.cardAssigned && !answer.cardChangedValidTo) {
        return { kind: EnrolmentResultKind.notChanged };
      }

      const kind = answer.cardAssigned
        ? EnrolmentResultKind.cardAssigned
        : EnrolmentResultKind.cardChangedValidTo;
      // Whatever the synchronisation brings, the refreshed account gives the date; a failed
      // refetch leaves the account cached before it. The registry has granted the card, so an
      // account that cannot tell the date only leaves the date out.
      await synchronize();
      const { data } = await refetch();
      const validTo = data?.content?.dvcValidTo;
      return typeof validTo === "string" ? { kind, validTo } : { kind };
    },
    [refetch],
  );
}
