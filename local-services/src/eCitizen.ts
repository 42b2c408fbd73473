/*
 * Answers a GET with the eCitizen records of the user behind the bearer token. The Authorization
 * header is resolved to a seeded user first; without one the reply is the refusal shared with the
 * identity routes, otherwise the user is mapped into a results list.
 */
import type { FastifyInstance } from "fastify";

import { rejectToken } from "./identity";
import type { SeedUser } from "./seed";
import type { State } from "./state";
import { userOfBearer } from "./tokens";
import type { ECitizenRecord } from "./types";

export type ECitizenAnswer = { results: ECitizenRecord[] };

/**
 * A null eCitizenId gives an empty list, so such a user still gets a normal answer with results:
 * [] instead of an error.
 */
export const eCitizenRecordsOf = (user: SeedUser): ECitizenRecord[] =>
  user.eCitizenId === null
    ? []
    : [
        {
          id: user.eCitizenId,
          firstName: user.firstName,
          lastName: user.lastName,
          email: user.email,
          username: user.login,
        },
      ];

export const eCitizenRoutes = async (app: FastifyInstance, options: { state: State }) => {
  app.get("/", async (request, reply) => {
    const user = userOfBearer(options.state, request.headers.authorization);
    if (!user) {
      return rejectToken(reply);
    }
    const answer: ECitizenAnswer = { results: eCitizenRecordsOf(user) };
    return reply.send(answer);
  });
};
