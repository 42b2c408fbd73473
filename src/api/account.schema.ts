import * as v from "valibot";

import { absent, identifierSchema, okContent, record } from "./envelope.schema";

// The account answer.

// Every member may be missing: the server leaves out what the user does not have.
const accountSchema = record({
  accountInitialized: absent(v.boolean()),
  phoneNumber: absent(v.string()),
  imageId: absent(identifierSchema),
  emailForPayments: absent(v.string()),
  hasActiveCitizenCard: absent(v.boolean()),
  dvcMediumId: absent(identifierSchema),
  dvcValidTo: absent(v.string()),
  dvcSkinId: absent(identifierSchema),
  pupilsCardNumber: absent(v.string()),
  pupilsCardValidTo: absent(v.string()),
  pupilsCardSkinId: absent(identifierSchema),
  kmMediumId: absent(identifierSchema),
  zorbId: absent(identifierSchema),
});

export type Account = v.InferOutput<typeof accountSchema>;

export const accountAnswerSchema = okContent(accountSchema);
export type AccountAnswer = v.InferOutput<typeof accountAnswerSchema>;
