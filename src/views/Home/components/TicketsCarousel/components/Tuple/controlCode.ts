import NetInfo from "@react-native-community/netinfo";

import type { Identifier } from "@/api/types";
import { logWarning } from "@/lib/logger";
import { SINFO_CONTROL_TICKETS_KEY, secureStorage } from "@/lib/secureStorage";
import { timestampMs } from "@/api/serverTime";

// What the card reads of the control codes the QR screen keeps in secure storage.

type StoredControlCode = {
  ticketId?: unknown;
  ticketCodeItem?: { validTo?: unknown } | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// A missing item or a stored null is the empty list; anything else that is not a list throws.
async function readControlCodes(): Promise<unknown[]> {
  const text = await secureStorage.getItem(SINFO_CONTROL_TICKETS_KEY);
  if (text === undefined) return [];
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new Error("the stored control codes are not a list");
  return parsed;
}

// The stored code of one ticket. An unreadable list counts as empty: offline that only means
// no stored code, and online the QR screen fetches its own.
export async function findStoredControlCode(
  ticketId: Identifier | undefined,
): Promise<StoredControlCode | undefined> {
  let codes: unknown[];
  try {
    codes = await readControlCodes();
  } catch (error) {
    logWarning("SINFO_CONTROL_TICKET_KEY parse error", error);
    codes = [];
  }
  const entry = codes.find((code) => isRecord(code) && code.ticketId === ticketId);
  return isRecord(entry) ? (entry as StoredControlCode) : undefined;
}

// The end of a stored code's life in ms; 0 without a code or a readable end.
export function storedCodeValidTo(code: StoredControlCode | undefined): number {
  return timestampMs(code?.ticketCodeItem?.validTo) ?? 0;
}

// A state the platform does not know yet counts as offline.
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
