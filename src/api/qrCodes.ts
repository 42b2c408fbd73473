import { useQuery } from "@tanstack/react-query";
import type { QueryFunctionContext } from "@tanstack/react-query";
import * as v from "valibot";

import { recordError } from "@/platform/crashReporter";
import { getAppID } from "@/lib/getAppID";
import { isRecord } from "@/lib/guards";
import { apiClient } from "./apiClient";
import { BadAnswerError, checkAnswer } from "./envelope";
import {
  entranceCodeAnswerSchema,
  ticketCodeAnswerSchema,
  ticketCodeItemSchema,
} from "./qrCodes.schema";
import type {
  EntranceCode,
  EntranceCodeResponse,
  TicketCodeItem,
  TicketCodeResponse,
} from "./qrCodes.schema";
import type { Identifier } from "./types";
import type { PersistedResource } from "./persisted";

export const RQK_QR_ENTRANCE = "rqk-qr-entrance";
export const RQK_QR_PUPIL = "rqk-qr-pupil";
export const RQK_QR_TICKET = "rqk-qr-ticket";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  // The codes shown without a network: a control code per ticket, the pupil and entrance codes.
  { key: RQK_QR_TICKET, schema: ticketCodeAnswerSchema },
  { key: RQK_QR_PUPIL, schema: ticketCodeAnswerSchema },
  { key: RQK_QR_ENTRANCE, schema: entranceCodeAnswerSchema },
];

export type { EntranceCode, EntranceCodeResponse, TicketCodeItem, TicketCodeResponse };

// The codes the QR screen shows: the control code of one ticket, the pupil card code and the
// set of metro entrance codes. The entries are fetched only when the code lifecycle, the retry
// button or the entrance refresh asks; each keeps the whole answer, with its `timestamp` or `tag`.

export const TICKET_CODE_TIMEOUT_MS = 5000;
export const MESSAGE_TICKET_CODE_TIMEOUT = "Przekroczono czas na pobranie kodu QR.";
export const MESSAGE_TICKET_CODE_FORMAT = "Pobrane dane są w niepoprawnym formacie";
export const TICKET_CODE_FORMAT_ERROR = "Fetched TicketCodeResponse is in invalid format.";

// The ticket's id, or the empty text for a tuple without a current ticket.
export type CodeTicketId = Identifier | "";

export const ticketCodeQueryKey = (ticketId: CodeTicketId) =>
  [RQK_QR_TICKET, { ticketId }] as const;
export type TicketCodeQueryKey = ReturnType<typeof ticketCodeQueryKey>;
export const pupilCodeQueryKey = [RQK_QR_PUPIL] as const;
export const entranceCodesQueryKey = [RQK_QR_ENTRANCE] as const;

// True for a whole code record; anything else is recorded and thrown.
export function isTicketCodeItemValid(item: unknown): item is TicketCodeItem {
  if (v.is(ticketCodeItemSchema, item)) return true;
  recordError(new Error(TICKET_CODE_FORMAT_ERROR));
  throw new Error(MESSAGE_TICKET_CODE_FORMAT);
}

// POST "/qrcode/ticketCode" within 5000 ms. Its own time-out keeps axios's ECONNABORTED, which
// the HTTP client passes on unchanged, so the box shows the time-out text. A refusal whose content
// is no whole code fails the format check; one that holds a code still rejects, its message shown.
export async function fetchTicketCode({
  queryKey,
}: Pick<QueryFunctionContext<TicketCodeQueryKey>, "queryKey">): Promise<TicketCodeResponse> {
  const { ticketId } = queryKey[1];
  const applicationId = await getAppID();
  const response = await apiClient.post<unknown>(
    "/qrcode/ticketCode",
    { applicationId, id: ticketId },
    { timeout: TICKET_CODE_TIMEOUT_MS, timeoutErrorMessage: MESSAGE_TICKET_CODE_TIMEOUT },
  );
  const body: unknown = response.data;
  try {
    isTicketCodeItemValid(isRecord(body) ? body.content : undefined);
  } catch (failure) {
    throw new BadAnswerError(
      failure instanceof Error ? failure.message : MESSAGE_TICKET_CODE_FORMAT,
      response,
    );
  }
  return checkAnswer(response, ticketCodeAnswerSchema, { silent: true });
}

// GET "/qrcode/pupilsCardCode", with no time limit of its own.
export async function fetchPupilTicketCode(): Promise<TicketCodeResponse> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/qrcode/pupilsCardCode", {
    params: { applicationId },
  });
  return checkAnswer(response, ticketCodeAnswerSchema);
}

// POST "/qrcode/entranceCode": the whole set under its `tag`.
export async function fetchEntranceCode(): Promise<EntranceCodeResponse> {
  const applicationId = await getAppID();
  const response = await apiClient.post<unknown>("/qrcode/entranceCode", { applicationId });
  return checkAnswer(response, entranceCodeAnswerSchema);
}

// Never fetched when first read, on focus or on reconnect: only when a caller asks.
const ON_REQUEST = { enabled: false } as const;

export function useTicketCodeQuery(ticketId: CodeTicketId) {
  return useQuery({
    queryKey: ticketCodeQueryKey(ticketId),
    queryFn: fetchTicketCode,
    retry: false,
    ...ON_REQUEST,
  });
}

export function usePupilCodeQuery() {
  return useQuery({
    queryKey: pupilCodeQueryKey,
    queryFn: fetchPupilTicketCode,
    retry: false,
    ...ON_REQUEST,
  });
}

// The cache's default retries.
export function useEntranceCodesQuery() {
  return useQuery({ queryKey: entranceCodesQueryKey, queryFn: fetchEntranceCode, ...ON_REQUEST });
}
