import type { AccountEvent, AccountHistoryPage } from "@/api/accountHistory";
import { NO_DATA } from "@/lib/missing";

export type YearSection = {
  key: string;
  /** What the section's two caps show: the year, or "Brak daty". */
  caption: string;
  data: readonly AccountEvent[];
};

/** The sections of the pages grouped so far, so that a page that arrives is merged alone. */
export type HistoryGrouping = {
  pages: readonly AccountHistoryPage[];
  sections: readonly YearSection[];
};

export const UNDATED_CAPTION = "Brak daty";
const UNDATED_KEY = "undated";

// The moment of an event, or nothing when its `created` cannot be read.
export function eventDate(event: AccountEvent): Date | undefined {
  if (!event.created) return undefined;
  const date = new Date(event.created);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The latest year first; the undated section last.
const sectionOrder = (a: YearSection, b: YearSection) =>
  a.key === UNDATED_KEY ? 1 : b.key === UNDATED_KEY ? -1 : Number(b.key) - Number(a.key);

const EMPTY: HistoryGrouping = { pages: [], sections: [] };

// The loaded pages in their order, grouped by the local calendar year, the latest year first;
// within a year the service's order. Events whose date cannot be read come last, in one section
// of their own, never under a year they do not have.
// While the pages start with those grouped before (paging on), only the new ones are walked and
// only the sections they reach are copied; any other change (a refetch that brought other
// pages) groups them all again.
export function mergePages(
  previous: HistoryGrouping | undefined,
  pages: readonly AccountHistoryPage[],
): HistoryGrouping {
  const grows =
    previous !== undefined &&
    previous.pages.length <= pages.length &&
    previous.pages.every((page, at) => page === pages[at]);
  const base = grows ? previous : EMPTY;
  if (base.pages.length === pages.length) {
    return base.pages === pages ? base : { pages, sections: base.sections };
  }

  const sections = [...base.sections];
  const at = new Map(sections.map((section, index) => [section.key, index]));
  const grown = new Map<string, AccountEvent[]>();
  let added = false;
  for (const page of pages.slice(base.pages.length)) {
    for (const event of page.content) {
      const year = eventDate(event)?.getFullYear();
      const key = year === undefined ? UNDATED_KEY : String(year);
      let events = grown.get(key);
      if (!events) {
        const index = at.get(key);
        events = index === undefined ? [] : [...sections[index].data];
        grown.set(key, events);
        if (index === undefined) {
          at.set(key, sections.length);
          sections.push({ key, caption: year === undefined ? UNDATED_CAPTION : key, data: events });
          added = true;
        }
      }
      events.push(event);
    }
  }
  for (const [key, events] of grown) {
    const index = at.get(key) ?? -1;
    sections[index] = { ...sections[index], data: events };
  }
  if (added) sections.sort(sectionOrder);
  return { pages, sections };
}

export function groupByYear(pages: readonly AccountHistoryPage[]): readonly YearSection[] {
  return mergePages(undefined, pages).sections;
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
