import * as v from "valibot";

import { okContent } from "@/api/envelope.schema";

// The payment token answer: only an "OK" envelope with a token in it starts a payment.
export const p24TokenAnswerSchema = okContent(v.pipe(v.string(), v.minLength(1)));
export type P24TokenAnswer = v.InferOutput<typeof p24TokenAnswerSchema>;
