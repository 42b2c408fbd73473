import * as v from "valibot";

import { absent, okContent } from "@/api/envelope.schema";

// The last invoice data of one kind: the fields of that kind and `created`, each may be missing.
// The record keeps every other field it came with, since it is sent back as it is.
const lastInvoiceDataSchema = v.looseObject({
  companyName: absent(v.string()),
  nip: absent(v.string()),
  firstName: absent(v.string()),
  lastName: absent(v.string()),
  street: absent(v.string()),
  houseNumber: absent(v.string()),
  apartmentNumber: absent(v.string()),
  city: absent(v.string()),
  postalCode: absent(v.string()),
  email: absent(v.string()),
  additionalInfo: absent(v.string()),
  created: absent(v.string()),
});
export type LastInvoiceData = v.InferOutput<typeof lastInvoiceDataSchema>;

export const lastInvoiceDataAnswerSchema = okContent(absent(lastInvoiceDataSchema));
