import type { FastifyInstance } from "fastify";

import { ok, sendError } from "../envelope";
import { textField } from "../http";
import type { SeedAccountEvent, SeedUser } from "../seed";
import { accountEventName } from "../seed";
import type { State } from "../state";
import type { MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";

// The account history, newest first, one page at a time. It belongs to the person, so every
// installation of the person reads the same one.

export const DEFAULT_PAGE_SIZE = 15;
export const MAX_PAGE_SIZE = 100;

const HISTORY_MESSAGES = {
  badPage: "Nieprawidłowy numer strony (page) lub jej rozmiar (size).",
} as const;

// A whole number from the query; absent gives the fallback, anything else nothing.
const wholeNumber = (source: unknown, key: string, fallback: number): number | undefined => {
  const text = textField(source, key);
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

const historyOf = (user: SeedUser): SeedAccountEvent[] => {
  user.history ??= [];
  return user.history;
};

// Something the person did just now goes on top of the history.
export const recordAccountEvent = (
  state: State,
  user: SeedUser,
  eventType: string,
  ticket?: SeedAccountEvent["ticket"],
): void => {
  const history = historyOf(user);
  const newest = history.reduce((max, event) => Math.max(max, event.id), 0);
  history.unshift({
    id: newest + 1,
    created: new Date(state.now()).toISOString(),
    accountEventType: { eventType, displayName: accountEventName(eventType) },
    ...(ticket ? { ticket } : {}),
  });
};

export const historyRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/account/history", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const page = wholeNumber(request.query, "page", 0);
    const size = wholeNumber(request.query, "size", DEFAULT_PAGE_SIZE);
    if (page === undefined || size === undefined || size < 1 || size > MAX_PAGE_SIZE) {
      return sendError(reply, 400, HISTORY_MESSAGES.badPage);
    }
    const history = historyOf(userOf(request));
    const events = history.slice(page * size, (page + 1) * size);
    return reply.send(
      ok(structuredClone(events), {
        currentPage: page,
        numberOfPages: Math.ceil(history.length / size),
      }),
    );
  });
};
