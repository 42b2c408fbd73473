import type { FastifyInstance } from "fastify";

import { ok } from "../envelope";
import { textField } from "../http";
import { createSeedMessages, SEED_MESSAGE_CATEGORIES } from "../seed";
import type { SeedMessage } from "../seed";
import type { State } from "../state";
import type { MobileOptions } from "./context";
import { requireAccount } from "./context";

// The broadcast is dated once per stand-in, relative to its first request for messages.
const broadcasts = new WeakMap<State, SeedMessage[]>();

const messagesOf = (state: State): SeedMessage[] => {
  let messages = broadcasts.get(state);
  if (!messages) {
    messages = createSeedMessages(new Date(state.now()));
    broadcasts.set(state, messages);
  }
  return messages;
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

export const messagesRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/messages/categories", async (_request, reply) =>
    reply.send(ok(SEED_MESSAGE_CATEGORIES)),
  );
  app.get("/messages/unread", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const selected = selectedCategories(request.query);
    const messages = messagesOf(state).filter(
      (message) => !selected || selected.has(message.category),
    );
    return reply.send(ok(messages));
  });
};
