/*
 * Checks the server parameters' answer at run time and derives the static types from the same
 * schemas, so the two cannot drift apart. The parameter record is wrapped in the OK envelope, and
 * fetchUtils passes the result to checkAnswer before handing an answer to its readers.
 */
import * as v from "valibot";

import { absent, okContent, record } from "./envelope.schema";

// The server parameters answer.

// Every parameter is optional: a missing one takes its default below.
const utilsParamsSchema = record({
  appLockTimeInMinutes: absent(v.number()),
  refreshTokenValidityTimeInHours: absent(v.number()),
  pinInputAttempts: absent(v.number()),
  pinAttemptsTimeoutInSeconds: absent(v.number()),
  ticketTuplesMaxNumber: absent(v.number()),
  ticketTuplesMaxProlongations: absent(v.number()),
  suspendingTicketsMaxTimesPerYearLimit: absent(v.number()),
  suspendingTicketsMinDaysLimit: absent(v.number()),
  suspendingTicketsMinDaysBeforeExpiryLimit: absent(v.number()),
  numberOfSuspensions: absent(v.number()),
  entranceTicketTag: absent(v.string()),
});

export type UtilsParams = v.InferOutput<typeof utilsParamsSchema>;

export const utilsAnswerSchema = okContent(utilsParamsSchema);
export type UtilsAnswer = v.InferOutput<typeof utilsAnswerSchema>;
