import type { AccountEvent, AccountHistoryPage } from "@/api/accountHistory";
import { NO_DATA } from "@/lib/missing";

export type YearGroup = {
  key: string;
  /** What the group's two caps show: the year, or "Brak daty". */
  caption: string;
  events: AccountEvent[];
};

export const UNDATED_CAPTION = "Brak daty";

// The moment of an event, or nothing when its `created` cannot be read.
export function eventDate(event: AccountEvent): Date | undefined {
  if (!event.created) return undefined;
  const date = new Date(event.created);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The loaded pages in their order, grouped by the local calendar year, the latest year first;
// within a year the service's order. Events whose date cannot be read come last, in one group
// of their own, never under a year they do not have.
export function groupByYear(pages: readonly AccountHistoryPage[]): YearGroup[] {
  const years = new Map<number, AccountEvent[]>();
  const undated: AccountEvent[] = [];
  for (const page of pages) {
    for (const event of page.content) {
      const date = eventDate(event);
      if (!date) {
        undated.push(event);
        continue;
      }
      const year = date.getFullYear();
      const group = years.get(year);
      if (group) group.push(event);
      else years.set(year, [event]);
    }
  }
  const groups: YearGroup[] = [...years.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, events]) => ({ key: String(year), caption: String(year), events }));
  if (undated.length > 0)
    groups.push({ key: "undated", caption: UNDATED_CAPTION, events: undated });
  return groups;
}

const INVOICE_CODES: readonly string[] = [
  "TICKET_PURCHASE_NEW",
  "TICKET_PURCHASE_PROLONGATION",
  "TICKET_PURCHASE_RENEWAL",
];

// The service's name of the event, and whether a purchase came with an invoice.
export function eventTitle(event: AccountEvent): string {
  const name = event.accountEventType?.displayName || NO_DATA;
  const code = event.accountEventType?.eventType;
  const withInvoice =
    event.ticket?.boughWithInvoice === true && code !== undefined && INVOICE_CODES.includes(code);
  return withInvoice ? `${name} z fakturą` : name;
}
