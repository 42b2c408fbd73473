import type { AccountEvent, AccountHistoryPage } from "@/api/accountHistory";
import { nextHistoryPage } from "@/api/accountHistory";
import { eventTitle, groupByYear } from "./historyGroups";

const event = (id: number, created: string | undefined, more: Partial<AccountEvent> = {}) => ({
  id,
  created,
  accountEventType: { eventType: "TICKET_ACTIVATION", displayName: "Aktywacja biletu" },
  ...more,
});
const page = (events: AccountEvent[]): AccountHistoryPage => ({ status: "OK", content: events });
const shape = (pages: AccountHistoryPage[]) =>
  groupByYear(pages).map(({ caption, events }) => [caption, events.map(({ id }) => id)]);

describe("groupByYear", () => {
  it("puts the events under their local years, the latest year first, in the pages' order", () => {
    expect(
      shape([
        page([event(1, "2026-02-03T10:00:00"), event(2, "2025-12-31T23:30:00")]),
        page([event(3, "2026-01-05T08:00:00"), event(4, "2024-06-01T12:00:00")]),
        page([event(5, "2025-01-01T00:10:00")]),
      ]),
    ).toEqual([
      ["2026", [1, 3]],
      ["2025", [2, 5]],
      ["2024", [4]],
    ]);
  });

  // A date that cannot be read has no year: never "NaN", and never among the years.
  it("puts events without a readable date into one trailing group", () => {
    expect(
      shape([
        page([event(1, undefined), event(2, "2026-02-03T10:00:00"), event(3, "wczoraj")]),
        page([event(4, ""), event(5, "2027-01-01T09:00:00")]),
      ]),
    ).toEqual([
      ["2027", [5]],
      ["2026", [2]],
      ["Brak daty", [1, 3, 4]],
    ]);
  });

  it("gives nothing for an empty history", () => {
    expect(groupByYear([page([])])).toEqual([]);
  });
});

describe("eventTitle", () => {
  const purchase = (eventType: string, boughWithInvoice: boolean) =>
    event(1, undefined, {
      accountEventType: { eventType, displayName: "Zakup" },
      ticket: { boughWithInvoice, ticketOffer: {} },
    });

  test.each([
    ["a new ticket with invoice", purchase("TICKET_PURCHASE_NEW", true), "Zakup z fakturą"],
    [
      "a prolongation with invoice",
      purchase("TICKET_PURCHASE_PROLONGATION", true),
      "Zakup z fakturą",
    ],
    ["a renewal with invoice", purchase("TICKET_PURCHASE_RENEWAL", true), "Zakup z fakturą"],
    ["a renewal without invoice", purchase("TICKET_PURCHASE_RENEWAL", false), "Zakup"],
    ["an activation of a ticket bought with invoice", purchase("TICKET_ACTIVATION", true), "Zakup"],
    [
      "an event without a name",
      event(1, undefined, { accountEventType: undefined }),
      "Brak danych",
    ],
    [
      "an event with an empty name",
      event(1, undefined, { accountEventType: { eventType: "DVC_ADD", displayName: "" } }),
      "Brak danych",
    ],
  ])("%s", (_case, given, title) => {
    expect(eventTitle(given)).toBe(title);
  });
});

describe("nextHistoryPage", () => {
  test.each([
    [{ currentPage: 0, numberOfPages: 2 }, 1],
    [{ currentPage: 1, numberOfPages: 2 }, undefined],
    [{ currentPage: 0, numberOfPages: 1 }, undefined],
    [{ currentPage: 0, numberOfPages: 0 }, undefined],
    [{ currentPage: 0 }, undefined],
    [{ numberOfPages: 3 }, undefined],
  ])("%j gives %s", (envelope, next) => {
    expect(nextHistoryPage(envelope)).toBe(next);
  });
});
