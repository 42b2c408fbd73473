import * as v from "valibot";

import { okContent } from "./envelope.schema";

// What the registry answers is handed on unread; only the envelope is checked.
export const synchronizeAnswerSchema = okContent(v.optional(v.unknown()));
