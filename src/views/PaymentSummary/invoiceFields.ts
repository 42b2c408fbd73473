import { InvoiceType } from "@/api/invoice";
import type { InvoiceData, LastInvoiceData } from "@/api/invoice";
import { isValidNip } from "./nip";

// The invoice dialog's fields and the rules over them.

export const InvoiceField = {
  firstName: "firstName",
  lastName: "lastName",
  companyName: "companyName",
  nip: "nip",
  street: "street",
  houseNumber: "houseNumber",
  apartmentNumber: "apartmentNumber",
  city: "city",
  postalCode: "postalCode",
  email: "email",
  additionalInfo: "additionalInfo",
} as const;
export type InvoiceField = (typeof InvoiceField)[keyof typeof InvoiceField];

export type InvoiceFields = Record<InvoiceField, string>;
export type InvoiceErrors = Partial<Record<InvoiceField, string>>;

export const EMPTY_FIELDS: InvoiceFields = {
  firstName: "",
  lastName: "",
  companyName: "",
  nip: "",
  street: "",
  houseNumber: "",
  apartmentNumber: "",
  city: "",
  postalCode: "",
  email: "",
  additionalInfo: "",
};

export const FIELD_REQUIRED = "To pole jest wymagane";
export const NIP_INVALID = "Niepoprawny NIP";

// The two fields that name the buyer of each kind.
export const NAME_FIELDS: Record<InvoiceType, readonly [InvoiceField, InvoiceField]> = {
  company: ["companyName", "nip"],
  personal: ["firstName", "lastName"],
};

export const ADDRESS_FIELDS: readonly InvoiceField[] = [
  "street",
  "houseNumber",
  "apartmentNumber",
  "city",
  "postalCode",
];

// "Lokal" and "Uwagi" never count.
export const requiredFields = (type: InvoiceType): InvoiceField[] => [
  ...NAME_FIELDS[type],
  "street",
  "houseNumber",
  "city",
  "postalCode",
  "email",
];

export const fieldsComplete = (type: InvoiceType, fields: InvoiceFields): boolean =>
  requiredFields(type).every((field) => fields[field] !== "");

// The errors a save finds: each empty required field, and for a company a NIP that fails its
// check digit. Nothing for a save that may go on.
export function saveErrors(type: InvoiceType, fields: InvoiceFields): InvoiceErrors {
  const errors: InvoiceErrors = {};
  for (const field of requiredFields(type)) {
    if (fields[field] === "") errors[field] = FIELD_REQUIRED;
  }
  if (type === InvoiceType.company && fields.nip !== "" && !isValidNip(fields.nip)) {
    errors.nip = NIP_INVALID;
  }
  return errors;
}

// A record saved from the dialog: its type, the two name fields of the type, the seven common
// fields, empty texts included.
export function recordFromFields(type: InvoiceType, fields: InvoiceFields): InvoiceData {
  const [first, second] = NAME_FIELDS[type];
  return {
    _type: type,
    [first]: fields[first],
    [second]: fields[second],
    street: fields.street,
    houseNumber: fields.houseNumber,
    apartmentNumber: fields.apartmentNumber,
    city: fields.city,
    postalCode: fields.postalCode,
    email: fields.email,
    additionalInfo: fields.additionalInfo,
  };
}

// The service's data of a kind as a record of that kind; only the type without any.
export const recordOf = (
  type: InvoiceType,
  data: LastInvoiceData | null | undefined,
): InvoiceData => ({
  ...(data ?? {}),
  _type: type,
});

const createdMs = (data: LastInvoiceData | null | undefined): number =>
  data?.created === undefined ? 0 : Date.parse(data.created);

// The kind offered first: the company's data when it is the newer, otherwise (also on equal,
// missing or unreadable dates) the personal data.
export const preselectedType = (
  company: LastInvoiceData | null | undefined,
  personal: LastInvoiceData | null | undefined,
): InvoiceType =>
  createdMs(company) > createdMs(personal) ? InvoiceType.company : InvoiceType.personal;

export const textOf = (record: InvoiceData | undefined, field: string): string => {
  const value = record?.[field];
  return typeof value === "string" ? value : "";
};

// Whether the record holds anything to show besides its type (`created` counts).
export const hasInvoiceData = (record: InvoiceData | undefined): boolean =>
  record !== undefined &&
  Object.entries(record).some(
    ([field, value]) => field !== "_type" && typeof value === "string" && value !== "",
  );

// The box's lines under its heading: the names of the record's own kind, the address, the
// e-mail and the remarks; an empty name or remark gives no line.
export function invoiceLines(record: InvoiceData): string[] {
  const text = (field: string) => textOf(record, field);
  const names = NAME_FIELDS[record._type === InvoiceType.personal ? "personal" : "company"]
    .map(text)
    .filter((value) => value !== "");
  // Without an apartment number two blanks stand between the house number and the postal code.
  const apartment = text("apartmentNumber") ? `/${text("apartmentNumber")}` : "";
  const address = `${text("street")} ${text("houseNumber")} ${apartment} ${text("postalCode")} ${text("city")}`;
  const remarks = text("additionalInfo");
  return [...names, address, text("email"), ...(remarks ? [remarks] : [])];
}
