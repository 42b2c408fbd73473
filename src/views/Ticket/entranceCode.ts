import type { EntranceCode } from "@/api/types";
import { addDays } from "@/lib/dates";

// The metro gates still take a code for a calendar day after its end: the first code of the set
// whose window, so stretched, holds the device's present time.
export function pickEntranceCode(
  codes: readonly EntranceCode[] | undefined,
  now: Date,
): EntranceCode | undefined {
  const time = now.getTime();
  return codes?.find(
    (code) =>
      time > new Date(code.validFrom).getTime() &&
      time < addDays(new Date(code.validTo), 1).getTime(),
  );
}
