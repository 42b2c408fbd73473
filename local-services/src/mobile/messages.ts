import type { FastifyInstance } from "fastify";

import { MESSAGES, ok, sendError } from "../envelope";
import { textField } from "../http";
import {
  createSeedBroadcast,
  createSeedWithdrawnMessages,
  SEED_MESSAGE_CATEGORIES,
  UNREAD_WINDOW_MS,
} from "../seed";
import type { SeedMessage, SeedWithdrawnMessage } from "../seed";
import type { State } from "../state";
import type { MobileOptions } from "./context";
import { requireAccount } from "./context";

// The broadcast is dated once per stand-in, relative to its first request for messages.
const broadcasts = new WeakMap<State, SeedMessage[]>();

const messagesOf = (state: State): SeedMessage[] => {
  if (state.scaledBroadcast) return state.scaledBroadcast;
  let messages = broadcasts.get(state);
  if (!messages) {
    messages = createSeedBroadcast(new Date(state.now()));
    broadcasts.set(state, messages);
  }
  return messages;
};

const withdrawals = new WeakMap<State, SeedWithdrawnMessage[]>();

const withdrawnOf = (state: State): SeedWithdrawnMessage[] => {
  let withdrawn = withdrawals.get(state);
  if (!withdrawn) {
    withdrawn = createSeedWithdrawnMessages(new Date(state.now()));
    withdrawals.set(state, withdrawn);
  }
  return withdrawn;
};

// "YYYY-MM-DD HH:mm", in UTC like the messages' own dates; nothing for any other text.
const FROM_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

const fromDateTimeMs = (query: unknown): number | undefined => {
  const match = FROM_DATE_TIME.exec(textField(query, "fromDateTime") ?? "");
  if (!match) {
    return undefined;
  }
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day, hours, minutes);
  return Number.isNaN(ms) ? undefined : ms;
};

// `categories`: names joined by ","; an empty text selects none, a missing one all.
const selectedCategories = (query: unknown): Set<string> | undefined => {
  const categories = textField(query, "categories");
  if (categories === undefined) {
    return undefined;
  }
  return new Set(
    categories
      .split(",")
      .map((name) => name.trim())
      .filter(Boolean),
  );
};

// `page` from 0 and `size` from 1 to 100, both whole numbers in the query; nothing otherwise.
const MAX_PAGE_SIZE = 100;

const wholeNumber = (query: unknown, key: string): number | undefined => {
  const text = textField(query, key);
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
};

const inCategories = (query: unknown) => {
  const selected = selectedCategories(query);
  return (message: SeedMessage) => !selected || selected.has(message.category);
};

export const messagesRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  // All messages of the selected categories, newest first, one page at a time.
  app.get("/messages", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const page = wholeNumber(request.query, "page");
    const size = wholeNumber(request.query, "size");
    if (page === undefined || size === undefined || size < 1 || size > MAX_PAGE_SIZE) {
      return sendError(reply, 400, MESSAGES.badRequest);
    }
    const messages = messagesOf(state).filter(inCategories(request.query));
    return reply.send(
      ok(messages.slice(page * size, (page + 1) * size), {
        currentPage: page,
        numberOfPages: Math.ceil(messages.length / size),
      }),
    );
  });
  app.get("/messages/categories", async (_request, reply) =>
    reply.send(ok(SEED_MESSAGE_CATEGORIES)),
  );
  app.get("/messages/unread", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    // The service counts the last week's messages as unread; the phone keeps what was read.
    const since = state.now() - UNREAD_WINDOW_MS;
    const messages = messagesOf(state)
      .filter(inCategories(request.query))
      .filter((message) => Date.parse(message.date) >= since);
    return reply.send(ok(messages));
  });
  // The ids of the messages withdrawn at or after `fromDateTime`.
  app.get("/messages/withdrawn", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const from = fromDateTimeMs(request.query);
    if (from === undefined) {
      return sendError(reply, 400, MESSAGES.badRequest);
    }
    const ids = withdrawnOf(state)
      .filter((message) => Date.parse(message.withdrawnAt) >= from)
      .map((message) => message.id);
    return reply.send(ok(ids));
  });
};
