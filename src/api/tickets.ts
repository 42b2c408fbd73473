import { useQuery } from "@tanstack/react-query";
import type { QueryClient, UseQueryOptions } from "@tanstack/react-query";

import { getAppID } from "@/lib/getAppID";
import { logWarning } from "@/lib/logger";
import { RQK_QR_ENTRANCE } from "./qrCodes";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { managementAnswerSchema, ticketTuplesAnswerSchema } from "./tickets.schema";
import type {
  ActivityPeriod,
  ManagementAnswer,
  TicketTuple,
  TicketTuplesAnswer,
  TupleItem,
  TupleTicket,
} from "./tickets.schema";
import type { Identifier } from "./types";
import type { PersistedResource } from "./persisted";

export const RQK_VELMOR_CITY_CARD = "velmor-city-card";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_VELMOR_CITY_CARD, schema: ticketTuplesAnswerSchema },
];

export type {
  ActivityPeriod,
  ManagementAnswer,
  TicketTuple,
  TicketTuplesAnswer,
  TupleItem,
  TupleTicket,
};

// The user's ticket tuples and the calls that change them. Every management call answers
// with the whole tuple list after the change.

export const ticketTuplesQueryKey = [RQK_VELMOR_CITY_CARD] as const;
const entranceCodesQueryKey = [RQK_QR_ENTRANCE] as const;

// GET "/ticket/management/tuples" with the installation id; the whole checked envelope.
// Nothing is caught; an answer that is not an "OK" list rejects.
export async function fetchTicketTuples(): Promise<TicketTuplesAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/ticket/management/tuples", {
    params: { applicationId },
  });
  return checkAnswer(response, ticketTuplesAnswerSchema);
}

type TicketTuplesQueryOptions = Omit<
  UseQueryOptions<TicketTuplesAnswer, Error, TicketTuplesAnswer, typeof ticketTuplesQueryKey>,
  "queryKey" | "queryFn"
>;

export function useTicketTuplesQuery(options: TicketTuplesQueryOptions = {}) {
  return useQuery({ queryKey: ticketTuplesQueryKey, queryFn: fetchTicketTuples, ...options });
}

type ManagementMethod = "patch" | "post" | "delete";

// The body is always {applicationId, id}, a DELETE included. A failed request, or an answer that
// is no envelope or an "OK" without a tuple list, rejects; it has been reported by then.
async function sendManagementCall(
  method: ManagementMethod,
  path: string,
  id: Identifier,
): Promise<ManagementAnswer> {
  const applicationId = await getAppID();
  const data = { applicationId, id };
  const response =
    method === "delete"
      ? await apiClient.delete<unknown>(path, { data })
      : await apiClient[method]<unknown>(path, data);
  return checkAnswer(response, managementAnswerSchema);
}

export function activateTicket({ ticketId }: { ticketId: Identifier }) {
  return sendManagementCall("patch", "/ticket/management/activate", ticketId);
}

export function suspendTicket({ ticketId }: { ticketId: Identifier }) {
  return sendManagementCall("post", "/ticket/management/suspend", ticketId);
}

export function unsuspendTicket({ ticketId }: { ticketId: Identifier }) {
  return sendManagementCall("delete", "/ticket/management/suspend", ticketId);
}

// Switches the prolongation on, sent with the current ticket's id.
export function prolongateTicket({ ticketId }: { ticketId: Identifier }) {
  return sendManagementCall("post", "/ticket/management/prolongate", ticketId);
}

// Switches the prolongation off, sent with the prolongation's own id.
export function removeTicketProlongation({
  ticketProlongationId,
}: {
  ticketProlongationId: Identifier;
}) {
  return sendManagementCall("delete", "/ticket/management/prolongate", ticketProlongationId);
}

export function removeExpiredTuple({ tupleId }: { tupleId: Identifier }) {
  return sendManagementCall("delete", "/ticket/management/tuples", tupleId);
}

export type ManagementAnswerOptions = {
  // False only for the removal of an expired tuple: the entrance codes stay valid then.
  dropEntranceCodes?: boolean;
};

// "OK": the answer becomes the cached tuple list at once, and the cached entrance code set
// (that exact key, nothing that merely starts with it) goes, so the entrance code refresh
// fetches it anew. Any other answer leaves the cache alone; the HTTP client has already shown
// its message to the user.
export function applyManagementAnswer(
  queryClient: QueryClient,
  answer: ManagementAnswer | null | undefined,
  { dropEntranceCodes = true }: ManagementAnswerOptions = {},
): void {
  if (answer?.status === "OK") {
    queryClient.setQueryData(ticketTuplesQueryKey, answer);
    if (dropEntranceCodes) {
      queryClient.removeQueries({ queryKey: entranceCodesQueryKey, exact: true });
    }
    return;
  }
  if (answer?.message) logWarning(answer.message);
}

// What every caller of a management call does: apply the answer rule, and catch a failure
// with a console warning; it never rejects.
export async function runManagementCall(
  queryClient: QueryClient,
  call: () => Promise<ManagementAnswer>,
  options: ManagementAnswerOptions = {},
): Promise<void> {
  try {
    applyManagementAnswer(queryClient, await call(), options);
  } catch (failure) {
    logWarning("A ticket management call failed:", failure);
  }
}
