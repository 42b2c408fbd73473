/*
 * Builds the JSON envelope that wraps answers, with a status, a message for the user and the
 * content. The builders are pure and return plain objects; only sendError touches a reply, setting
 * the HTTP code separately from the envelope's own status.
 */
import type { FastifyReply } from "fastify";

export type ApiStatus = "OK" | "WARNING" | "ERROR";

export type ApiEnvelope<T = unknown> = {
  status: ApiStatus;
  message: string;
  content: T | null;
  supportID?: string;
  // Further top-level fields some answers carry beside content (timestamp, tag, paging).
  [extra: string]: unknown;
};

/**
 * The extras are spread last and land beside content, not inside it: ok([1], { tag: "a" }) gives
 * status, message, content and tag at the top level. A key named status, message or content would
 * replace the built one.
 */
export const ok = <T>(content: T, extra: Record<string, unknown> = {}): ApiEnvelope<T> => ({
  status: "OK",
  message: "",
  content,
  ...extra,
});

export const warning = <T>(message: string, content: T | null = null): ApiEnvelope<T> => ({
  status: "WARNING",
  message,
  content,
});

export const error = (message: string, extra: Record<string, unknown> = {}): ApiEnvelope<null> => ({
  status: "ERROR",
  message,
  content: null,
  ...extra,
});

export const sendError = (
  reply: FastifyReply,
  httpStatus: number,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply => reply.code(httpStatus).send(error(message, extra));

// Polish texts shared by several endpoints.
export const MESSAGES = {
  unauthorized: "Brak autoryzacji. Zaloguj się ponownie.",
  badJson: "Nieprawidłowy format danych żądania.",
  badRequest: "Nieprawidłowe żądanie.",
  missingApplicationId: "Brak identyfikatora instalacji aplikacji (applicationId).",
  unknownInstallation: "Nie znaleziono konta aplikacji dla tej instalacji. Zaloguj się ponownie.",
  notFound: "Nie znaleziono zasobu.",
  serverError: "Wystąpił błąd serwera. Spróbuj ponownie później.",
  unsupportedMediaType: "Nieobsługiwany format danych żądania.",
} as const;
