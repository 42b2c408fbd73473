import * as v from "valibot";

import { isRecord } from "@/lib/guards";
import { absent, ApiStatus, identifierSchema, lenient, listOf, record } from "./envelope.schema";

// The card designs answer: the whole body, without the service's envelope.

// A design without its id is still shown, without a picture, and cannot be saved; one whose id
// is of another kind is no design. Every other member reads as absent.
const cardSkinSchema = v.object({
  // The design's own id, which the save call sends; may be empty.
  id: absent(identifierSchema),
  // The picture's id: what the account keeps for the chosen design.
  image: lenient(record({ id: lenient(identifierSchema) })),
  activeTo: lenient(v.string()),
  description: lenient(v.string()),
});
export type CardSkin = v.InferOutput<typeof cardSkinSchema>;

export const cardSkinListSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord, "a record"),
  // A refusal in a success answer is no design list: the cached list stays.
  v.check(
    (body) => body.status === undefined || body.status === ApiStatus.OK,
    "a refusal in place of the design list",
  ),
  v.object({
    defaultSkin: absent(cardSkinSchema),
    availableSkins: absent(listOf(cardSkinSchema, "card skins")),
  }),
);
export type CardSkinList = v.InferOutput<typeof cardSkinListSchema>;
