/*
 * Checks how history pages become year sections, how an event gets its title and which page is
 * asked for next. Small builders make events and pages, and shape reduces the sections to captions
 * and ids so that expectations stay readable. The grouping cases run both in one go and page by
 * page, because mergePages reuses earlier results when pages are appended. Object identity matters
 * in these tests, since mergePages compares pages by reference.
 */
import type { AccountEvent, AccountHistoryPage } from "@/api/accountHistory";
import { nextHistoryPage } from "@/api/accountHistory";
import { eventTitle, groupByYear, mergePages } from "./historyGroups";

/**
 * The fields in more are spread last, so a test can replace the default event type, even with
 * undefined. Dates written without an offset are read as local time, so the expected years hold in
 * any time zone.
 */
const event = (id: number, created: string | undefined, more: Partial<AccountEvent> = {}) => ({
  id,
  created,
  accountEventType: { eventType: "TICKET_ACTIVATION", displayName: "Aktywacja biletu" },
  ...more,
});
const page = (events: AccountEvent[]): AccountHistoryPage => ({ status: "OK", content: events });
/**
 * Ids are enough to show both which events a section holds and their order.
 */
const shape = (pages: AccountHistoryPage[]) =>
  groupByYear(pages).map(({ caption, data }) => [caption, data.map(({ id }) => id)]);

type Shape = [string, number[]][];

const at = (id: number, created: string | undefined) => event(id, created);

describe("grouping by year", () => {
  // Each row gives a name, the events of each page and the expected sections. In the first row,
  // events 1 and 3 come from different pages yet share 2026, because a later page adds to the end
  // of an existing year.
  test.each<[string, AccountEvent[][], Shape]>([
    [
      "events across years, the latest year first, in the pages' order",
      [
        [at(1, "2026-02-03T10:00:00"), at(2, "2025-12-31T23:30:00")],
        [at(3, "2026-01-05T08:00:00"), at(4, "2024-06-01T12:00:00")],
        [at(5, "2025-01-01T00:10:00")],
      ],
      [
        ["2026", [1, 3]],
        ["2025", [2, 5]],
        ["2024", [4]],
      ],
    ],
    [
      "a page boundary inside a year",
      [
        [at(1, "2026-05-01T10:00:00"), at(2, "2026-04-01T10:00:00")],
        [at(3, "2026-03-01T10:00:00"), at(4, "2025-03-01T10:00:00")],
      ],
      [
        ["2026", [1, 2, 3]],
        ["2025", [4]],
      ],
    ],
    [
      "unsorted events: the years sorted, each year in the service's order",
      [[at(1, "2024-01-01T10:00:00"), at(2, "2026-01-01T10:00:00"), at(3, "2024-12-01T10:00:00")]],
      [
        ["2026", [2]],
        ["2024", [1, 3]],
      ],
    ],
    [
      "an event that comes twice, also across pages, is listed twice",
      [
        [at(1, "2026-02-01T10:00:00"), at(2, "2026-01-01T10:00:00")],
        [at(2, "2026-01-01T10:00:00"), at(3, "2025-01-01T10:00:00")],
      ],
      [
        ["2026", [1, 2, 2]],
        ["2025", [3]],
      ],
    ],
    // A date that cannot be read has no year: never "NaN", and never among the years.
    [
      "events without a readable date, in one trailing section",
      [
        [at(1, undefined), at(2, "2026-02-03T10:00:00"), at(3, "wczoraj")],
        [at(4, ""), at(5, "2027-01-01T09:00:00")],
      ],
      [
        ["2027", [5]],
        ["2026", [2]],
        ["Brak daty", [1, 3, 4]],
      ],
    ],
    ["an empty history", [[]], []],
  ])("%s", (_case, contents, expected) => {
    const pages = contents.map(page);
    // This takes the path with no previous grouping, where all pages are walked at once.
    expect(shape(pages)).toEqual(expected);
    // Page by page as they arrive, the same sections.
    let grouping = mergePages(undefined, []);
    // Every slice is a new array holding the same page objects, so the earlier pages still match
    // by reference and each turn walks just the one new page.
    for (let loaded = 1; loaded <= pages.length; loaded += 1) {
      grouping = mergePages(grouping, pages.slice(0, loaded));
    }
    // Whole sections are compared here, keys and event objects included, which is stricter than
    // shape.
    expect(grouping.sections).toEqual(groupByYear(pages));
  });

  it("a page that arrives leaves the sections it does not reach as they were", () => {
    // The second page adds event 3 to 2025 and opens 2024, but has nothing for 2026.
    const first = page([at(1, "2026-02-01T10:00:00"), at(2, "2025-06-01T10:00:00")]);
    const second = page([at(3, "2025-01-01T10:00:00"), at(4, "2024-01-01T10:00:00")]);
    const before = mergePages(undefined, [first]);
    const after = mergePages(before, [first, second]);
    // An untouched section must be the same object, not merely an equal one, while a section that
    // grew must be a new object.
    expect(after.sections[0]).toBe(before.sections[0]);
    expect(after.sections[1]).not.toBe(before.sections[1]);
    // The earlier grouping still lists just event 2: the events are copied before the new one is
    // added, so a result already handed out does not change.
    expect(before.sections[1].data.map(({ id }) => id)).toEqual([2]);
    expect(after.sections.map(({ key }) => key)).toEqual(["2026", "2025", "2024"]);
  });

  // A refetch may bring other events on a page already loaded: the sections follow it.
  it("groups all pages again when an earlier page changed", () => {
    // Replacing the first page breaks the match by reference, so grouping starts from nothing.
    // Event 1 was alone in 2026, and that year must vanish instead of lingering from the earlier
    // result.
    const first = page([at(1, "2026-02-01T10:00:00")]);
    const second = page([at(2, "2025-01-01T10:00:00")]);
    const before = mergePages(mergePages(undefined, [first]), [first, second]);
    const refetched = page([at(5, "2024-03-01T10:00:00")]);
    expect(
      mergePages(before, [refetched, second]).sections.map(({ key, data }) => [
        key,
        data.map(({ id }) => id),
      ]),
    ).toEqual([
      ["2025", [2]],
      ["2024", [5]],
    ]);
  });
});

describe("eventTitle", () => {
  // The display name stays "Zakup" whatever the code, so differences in the title come from the
  // code and the invoice flag alone.
  const purchase = (eventType: string, boughWithInvoice: boolean) =>
    event(1, undefined, {
      accountEventType: { eventType, displayName: "Zakup" },
      ticket: { boughWithInvoice, ticketOffer: {} },
    });

  // The invoice suffix needs both a purchase code and the flag: an activation keeps its plain name
  // although its ticket has an invoice. An empty name counts as missing, just like an absent event
  // type.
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
  // Pages count from 0: page 0 of 2 is followed by 1, while page 1 of 2 is the last. If either
  // number is absent, no further page is asked for.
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
