import * as v from "valibot";

import { ApiStatus } from "@/api/types";
import { isRecord } from "@/lib/guards";

// The card registry's answer: its own record, read at the top level, without the service's
// envelope. Only the two flags are read; a flag counts as set only when it is `true`.
const isSet = v.pipe(
  v.optional(v.unknown()),
  v.transform((value) => value === true),
);

export const cardRegistryAnswerSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord, "a record"),
  // A refusal in a success answer is no registry record: the step must not go on as if the
  // registry had confirmed anything.
  v.check(
    (answer) => answer.status === undefined || answer.status === ApiStatus.OK,
    "a refusal in place of the registry's record",
  ),
  v.object({ cardAssigned: isSet, cardChangedValidTo: isSet }),
);

export type CardRegistryAnswer = v.InferOutput<typeof cardRegistryAnswerSchema>;
