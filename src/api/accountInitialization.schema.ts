import * as v from "valibot";

import { anyEnvelope } from "./envelope.schema";

// The caller reads the status; an answer that is no envelope rejects.
export const accountInitializationAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type AccountInitializationAnswer = v.InferOutput<typeof accountInitializationAnswerSchema>;
