import * as v from "valibot";

import { anyEnvelope } from "@/api/envelope.schema";

// The caller reads the status; an answer that is no envelope rejects.
export const deleteNumberAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type DeleteNumberAnswer = v.InferOutput<typeof deleteNumberAnswerSchema>;
