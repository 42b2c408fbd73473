import * as v from "valibot";

import { absent, anyEnvelope, okContent, record } from "./envelope.schema";

// A picture of the mobile service (card design, offer, message or profile photo), and what the
// profile photo's changes answer.

const base64ImageSchema = record({ base64String: v.string() });
export type Base64Image = v.InferOutput<typeof base64ImageSchema>;

export const base64ImageAnswerSchema = okContent(base64ImageSchema);
export type Base64ImageAnswer = v.InferOutput<typeof base64ImageAnswerSchema>;

// The profile photo: an "OK" envelope without content is the service's word for no photo.
export const accountImageAnswerSchema = okContent(absent(base64ImageSchema));
export type AccountImageAnswer = v.InferOutput<typeof accountImageAnswerSchema>;

// The profile photo's upload and removal: the caller reads the status.
export const photoChangeAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type PhotoChangeAnswer = v.InferOutput<typeof photoChangeAnswerSchema>;
