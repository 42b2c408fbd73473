import type { EntranceCode, TicketCodeItem } from "@/api/types";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { mobile } from "./network";

// Test support for the QR codes: the code calls' addresses, answers as the service gives them,
// and the list of stored codes as the secure store holds it.

export const TICKET_CODE_URL = mobile("/qrcode/ticketCode");
export const PUPIL_CODE_URL = mobile("/qrcode/pupilsCardCode");
export const ENTRANCE_CODE_URL = mobile("/qrcode/entranceCode");

export const MINUTE = 60 * 1000;

// A five-minute code that ends at `validTo` (a time in ms or a date text).
export function ticketCode(
  validTo: number | string,
  {
    qrCode = "ZFN1|K|kod-1",
    securityCode = "7KX4",
    validityTime = 5,
  }: Partial<TicketCodeItem> = {},
): TicketCodeItem {
  return {
    qrCode,
    securityCode,
    validTo: typeof validTo === "number" ? new Date(validTo).toISOString() : validTo,
    validityTime,
  };
}

// A control or pupil code answer; the server's time `timestamp`, now unless given.
export const codeAnswer = (code: TicketCodeItem, timestamp: number | string = Date.now()) => ({
  status: "OK",
  message: "",
  content: code,
  timestamp: typeof timestamp === "number" ? new Date(timestamp).toISOString() : timestamp,
});

export const entranceCode = (qrCode: string, validFrom: number, validTo: number): EntranceCode => ({
  qrCode,
  validFrom: new Date(validFrom).toISOString(),
  validTo: new Date(validTo).toISOString(),
});

export const entranceAnswer = (codes: EntranceCode[], tag?: string) => ({
  status: "OK",
  message: "",
  content: codes,
  ...(tag === undefined ? {} : { tag }),
});

export type StoredEntry = { ticketId: unknown; ticketCodeItem: TicketCodeItem };

// The secure item "control-tickets" as written; nothing stored is the empty list.
export function storedCodes(): StoredEntry[] {
  const text = secureStoreMock.items.get("control-tickets");
  return text === undefined ? [] : (JSON.parse(text) as StoredEntry[]);
}

export function storeCodes(entries: StoredEntry[]): void {
  secureStoreMock.items.set("control-tickets", JSON.stringify(entries));
}
