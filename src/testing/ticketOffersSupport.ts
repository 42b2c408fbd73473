import { accountQueryKey } from "@/api/account";
import type { TicketTuplesAnswer } from "@/api/tickets";
import { ticketTuplesQueryKey } from "@/api/tickets";
import type { Account, TicketData, TupleItem, UtilsParams } from "@/api/types";
import { utilsQueryKey } from "@/api/utilsParams";
import { queryClient } from "@/lib/queryClient";
import type { TicketFields, TupleSpec } from "./fixtures";
import { ticketOffer, ticketTuple } from "./fixtures";
import { mobile, network } from "./network";

// Test support for the offer catalogue: offers and held tuples of one product, the dictionaries,
// what Home leaves in the cache, and the catalogue's requests.

export const DICTIONARIES_URL = mobile("/ticket/offer/dictionaries");
export const OFFER_URL = mobile("ticket/offer");

export const ok = <T>(content: T) => ({ status: "OK" as const, message: "", content });

// The offer of the fixtures' tuple product (30 days, zone I, standard tariff); fields over it.
export function offer(fields: Partial<TicketData> = {}): TicketData {
  return { ...ticketOffer(), ...fields };
}

// A held tuple of the offer's product; `null`: expired. Product fields over it in `more`.
export function heldTuple(
  id: number,
  ticket: TicketFields | null,
  more: Omit<TupleSpec, "ticket"> = {},
): TupleItem {
  const { ticketTuple: product, ...rest } = more;
  return ticketTuple(id, {
    ticketTuple: { zone: { type: "I", entranceTicketPossible: true }, ...product },
    ticket,
    ...rest,
  });
}

export const tupleAnswer = (...items: TupleItem[]): TicketTuplesAnswer => ok(items);

// What Home has cached when the catalogue opens; a member left out is not cached.
export function cacheHomeData({
  tuples,
  params,
  account,
}: {
  tuples?: TupleItem[] | TicketTuplesAnswer;
  params?: UtilsParams;
  account?: Account;
}): void {
  if (tuples !== undefined) {
    queryClient.setQueryData(
      ticketTuplesQueryKey,
      Array.isArray(tuples) ? tupleAnswer(...tuples) : tuples,
    );
  }
  if (params !== undefined) queryClient.setQueryData(utilsQueryKey, ok(params));
  if (account !== undefined) queryClient.setQueryData(accountQueryKey, ok(account));
}

// Every GET the app sent, by its path and the parameters that matter here.
export const requestsTo = (url: string) =>
  network.history.get.filter((request) => request.url === url);

export const offerRequests = () =>
  requestsTo(OFFER_URL).map((request) => request.params as Record<string, string>);
