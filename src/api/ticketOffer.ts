import { useQuery } from "@tanstack/react-query";
import type { QueryFunctionContext } from "@tanstack/react-query";

import { isRecord } from "@/lib/guards";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { ticketOfferAnswerSchema } from "./ticketOffer.schema";
import type { TicketData, TicketOfferAnswer } from "./ticketOffer.schema";
import type { PersistedResource } from "./persisted";

export const RQK_TICKET_LIST = "rqk-ticket-list";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { keyPrefix: `${RQK_TICKET_LIST}-`, schema: ticketOfferAnswerSchema },
];

export type { TicketData, TicketOfferAnswer };

// The buyable ticket offers, looked up by product fields.

export type OfferQuery = {
  dvcDiscount?: boolean | null;
  lengthUnit?: string | null;
  periodLength?: string | number | null;
  tarrification?: string | null;
  zone?: string | null;
  ticketName?: string | null;
};

const OFFER_QUERY_MEMBERS = [
  "dvcDiscount",
  "lengthUnit",
  "periodLength",
  "tarrification",
  "zone",
  "ticketName",
] as const;

// An offer list is fetched again once it is three minutes old.
export const TICKET_LIST_STALE_MS = 180000;

// One offer list of the catalogue: a tariff, the resident-card discount and a period length
// ("" for all periods), in days.
export const ticketListQueryKey = ({
  tarrification,
  dvcDiscount,
  periodLength,
}: {
  tarrification: string;
  dvcDiscount: boolean;
  periodLength: string;
}) =>
  [
    `${RQK_TICKET_LIST}-${tarrification}-${dvcDiscount}-${periodLength}`,
    { dvcDiscount, lengthUnit: "d", periodLength, tarrification },
  ] as const;

// GET "ticket/offer" (no leading slash: the HTTP client's offline list names it so), without
// the installation id. The key's first element is only the cache's name; members of the second
// without a value are not sent, booleans go as "true" or "false". Nothing is caught; an answer
// that is not an "OK" offer list rejects.
export async function fetchOffer(
  context: Pick<QueryFunctionContext<readonly unknown[]>, "queryKey">,
): Promise<TicketOfferAnswer> {
  const query: unknown = context.queryKey[1];
  const params: Record<string, string> = {};
  if (isRecord(query)) {
    for (const member of OFFER_QUERY_MEMBERS) {
      const value = query[member];
      if (value !== undefined && value !== null) params[member] = String(value);
    }
  }
  const response = await apiClient.get<unknown>("ticket/offer", { params });
  return checkAnswer(response, ticketOfferAnswerSchema);
}

export function useTicketListQuery(list: Parameters<typeof ticketListQueryKey>[0]) {
  return useQuery({
    queryKey: ticketListQueryKey(list),
    queryFn: fetchOffer,
    staleTime: TICKET_LIST_STALE_MS,
  });
}
