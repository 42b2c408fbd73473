import * as v from "valibot";

import type { Identifier, TicketCodeItem } from "@/api/types";
import { isRecord } from "@/lib/guards";
import { logWarning } from "@/lib/logger";
import { SINFO_CONTROL_TICKETS_KEY, secureStorage } from "@/lib/secureStorage";
import { timestampMs } from "@/api/serverTime";

// The last valid code of each ticket, and of the pupil card, in the secure item
// "control-tickets": the QR screen keeps it, and Home reads it to let a ticket's QR open
// without a network.

export const PUPIL_ENTRY_ID = "pupil";
export type ControlTicketId = Identifier | typeof PUPIL_ENTRY_ID;

export type ControlTicketEntry = {
  ticketId: ControlTicketId;
  ticketCodeItem: TicketCodeItem;
};

// The end of a code's life in ms; NaN for a code without a readable end, which then counts as
// neither valid nor later than any time.
export const codeValidTo = (code: { validTo?: unknown } | undefined): number =>
  timestampMs(code?.validTo) ?? Number.NaN;

async function readList(): Promise<unknown[]> {
  const text = await secureStorage.getItem(SINFO_CONTROL_TICKETS_KEY);
  if (text === undefined) return [];
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new Error("the stored codes are not a list");
  return parsed;
}

// An entry as it is read back, written by an older version perhaps: its code is any record,
// each of its members read for what it is where it is used.
const storedEntrySchema = v.object({
  ticketId: v.optional(v.unknown()),
  ticketCodeItem: v.custom<StoredCode>(isRecord, "a record"),
});
export type StoredCode = { validTo?: unknown; qrCode?: unknown };

const codeOf = (entry: unknown): StoredCode | undefined => {
  const read = v.safeParse(storedEntrySchema, entry);
  return read.success ? read.output.ticketCodeItem : undefined;
};

// The stored code of one ticket (or "pupil"); a list that cannot be read counts as none.
export async function findStoredCode(
  ticketId: ControlTicketId | undefined,
): Promise<StoredCode | undefined> {
  if (ticketId === undefined) return undefined;
  try {
    const entry = (await readList()).find((item) => isRecord(item) && item.ticketId === ticketId);
    return codeOf(entry);
  } catch (error) {
    logWarning("SINFO_CONTROL_TICKET_KEY parse error", error);
    return undefined;
  }
}

// Stores `code` as the entry of `ticketId`, unless that very code is there already: one entry
// per id, the newest at the end, and every entry that is no longer valid at `now` dropped. A
// stored text that is not a list is replaced.
export async function storeCode(
  ticketId: ControlTicketId,
  code: TicketCodeItem,
  now: Date,
): Promise<void> {
  let list: unknown[];
  try {
    list = await readList();
  } catch {
    list = [];
  }
  const held = list.some(
    (entry) =>
      isRecord(entry) && entry.ticketId === ticketId && codeOf(entry)?.qrCode === code.qrCode,
  );
  if (held) return;
  const kept = list.filter(
    (entry) =>
      isRecord(entry) && entry.ticketId !== ticketId && codeValidTo(codeOf(entry)) > now.getTime(),
  );
  const entry: ControlTicketEntry = { ticketId, ticketCodeItem: code };
  try {
    await secureStorage.setItem(SINFO_CONTROL_TICKETS_KEY, JSON.stringify([...kept, entry]));
  } catch (error) {
    logWarning("saving control ticket error", error);
  }
}
