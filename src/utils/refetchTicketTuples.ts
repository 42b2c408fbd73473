import { CommonActions } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import type { TicketTuplesAnswer } from "@/api/tickets";

// After a paid purchase the new ticket is issued with a delay; the ticket details screen keeps
// asking for the list until it differs from the one held when the payment started.

// The whole answer as the cache holds it: any difference counts, also one outside `content`.
export function getTicketTuplesHash(response: TicketTuplesAnswer | undefined): string | undefined {
  return response === undefined ? undefined : JSON.stringify(response);
}

type FlagNavigation = Pick<NavigationProp<ParamListBase>, "getState" | "dispatch">;

// Hands the fingerprint to the first "TicketDetails" route of the stack, aimed at that route's
// key rather than the calling screen's. Does not navigate.
export function setRefetchTicketTuplesFlag(
  oldTicketTuplesHash: string | undefined,
  navigation: FlagNavigation,
): void {
  if (!oldTicketTuplesHash) return;
  const details = navigation.getState()?.routes.find((route) => route.name === "TicketDetails");
  if (!details) return;
  const params = (details.params ?? {}) as Record<string, unknown>;
  navigation.dispatch({
    ...CommonActions.setParams({ ...params, oldTicketTuplesHash }),
    source: details.key,
  });
}
