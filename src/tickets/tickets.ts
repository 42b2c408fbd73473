import type { TupleItem } from "@/api/types";
import { getFormatedDateString } from "@/lib/dates";

export type ExpireDateLabelOptions = {
  tupleItem?: TupleItem | null;
  includeDate?: boolean;
  includeHour?: boolean;
  includeProlongation?: boolean;
};

// A tuple's end of validity: the prolongation's end when one is set (unless left out), else the
// current ticket's. Further tickets never extend it.
export function getExpireDateLabel({
  tupleItem,
  includeDate = true,
  includeHour = true,
  includeProlongation = true,
}: ExpireDateLabelOptions): string {
  if (!tupleItem) return "N/A";
  const prolongationEnd = includeProlongation ? tupleItem.prolongation?.activeTo : undefined;
  const dateText = prolongationEnd || tupleItem.ticket?.activeTo;
  if (!dateText) return "N/A";
  return getFormatedDateString(new Date(dateText), { includeDate, includeHour });
}
