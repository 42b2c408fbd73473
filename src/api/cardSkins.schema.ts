import * as v from "valibot";

import { isRecord } from "@/utils/guards";
import { absent, ApiStatus, identifierSchema, listOf } from "./envelope.schema";

// The card designs answer: the whole body, without the service's envelope.

const cardSkinSchema = v.object({
  // The design's own id, which the save call sends; may be empty.
  id: absent(identifierSchema),
  // The picture's id: what the account keeps for the chosen design.
  image: absent(v.object({ id: absent(identifierSchema) })),
  activeTo: absent(v.string()),
  description: absent(v.string()),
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
