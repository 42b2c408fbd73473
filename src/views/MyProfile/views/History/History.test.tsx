/*
 * Renders the history screen in a navigation stack against mocked HTTP answers, on fake timers. A
 * test registers its replies, renders, lets time pass with `settle`, then reads the drawn rows by
 * test id or the requests from the mock's log. Where a waiting state matters, the answer is held
 * back and released by hand. The groups go from what a row shows, through paging and refreshing,
 * to the spinner shown in a browser.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { RefreshControlProps } from "react-native";
import { Platform, StyleSheet } from "react-native";

import { store } from "@/store";
import { APP_ID } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { http, mobile, ok } from "@/testing/homeSupport";
import { renderStack } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import type { AccountEvent } from "@/api/accountHistory";
import History from "./History";

const HISTORY_URL = mobile("/account/history");

/**
 * Holds the three texts the title test looks for: name, tariff and zone. The tariff's text sits
 * one level down, in a field with the same name as its parent.
 */
const offer = {
  id: 3001,
  price: 88,
  ticketName: { name: "30-dniowy" },
  tarrification: { tarrification: "Normalny" },
  zone: { type: "I" },
};

/**
 * An undefined `eventType` leaves out the whole type, `displayName` included, so the row has no
 * title to take from it. `more` is spread last and can replace the fields before it.
 */
const event = (
  id: number,
  created: string | undefined,
  eventType: string | undefined,
  more: Partial<AccountEvent> = {},
): AccountEvent => ({
  id,
  created,
  accountEventType:
    eventType === undefined ? undefined : { eventType, displayName: `Zdarzenie ${id}` },
  ...more,
});

/**
 * `currentPage` counts from 0, so page 1 of 2 is the last. With the defaults the page is the only
 * one, and no further page is offered.
 */
const page = (events: AccountEvent[], currentPage = 0, numberOfPages = 1) => ({
  ...ok(events),
  currentPage,
  numberOfPages,
});

/**
 * The profile lies under the history so that the back button has a screen to return to.
 */
function renderHistory() {
  return renderStack<AuthenticatedStackParamList>({
    screens: [{ name: "MyProfile" }, { name: "History", component: History }],
    initialRoutes: [{ name: "MyProfile" }, { name: "History" }],
  });
}

/**
 * The async advance lets promises run as well as timers, and `act` applies the renders they cause,
 * so a mocked answer is on the screen afterwards. A held answer stays pending until it is
 * released.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const list = () => screen.getByTestId("history.list");
/**
 * The list is given the refresh control as an element, so its props are read from there:
 * `refreshing` is the state to check, and calling `onRefresh` stands for the pull.
 */
const refreshControl = () =>
  (list().props as { refreshControl: { props: RefreshControlProps } }).refreshControl.props;
/**
 * The dot after `year` keeps the closing caps out, as their ids begin with `history.yearEnd`.
 */
const yearsShown = () =>
  screen.queryAllByTestId(/^history\.year\./).map((group) => group.props.testID);
// The timeline's lines from the top: the caps and the event lines, each with its first text.
const linesShown = () =>
  within(list())
    .queryAllByTestId(/^history\.(year|yearEnd|event)\.[^.]+$/)
    .map((line) => [line.props.testID, within(line).getAllByText(/./)[0].props.children]);
/**
 * Pages in the order they were asked for; a page fetched twice appears twice.
 */
const pagesAsked = () => http.history.get.map((request) => request.params.page);
/**
 * Calls the list's handler directly instead of scrolling, so the screen's own check for a next
 * page is still exercised.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

beforeEach(async () => {
  jest.useFakeTimers();
  await signInWithAccessToken("at-history");
});

// Leftover timers run while the clock is still fake; after the switch to real timers they could no
// longer be advanced.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe("the history", () => {
  it("asks for the first page of 15 with the installation id", async () => {
    http.onGet(HISTORY_URL).reply(200, page([]));
    renderHistory();
    await settle();
    // The whole parameter object is compared, so one more parameter with a value would fail as
    // well.
    expect(http.history.get[0].params).toEqual({ applicationId: APP_ID, page: 0, size: 15 });
  });

  it("an empty history shows the header alone on blue, with no text of its own", async () => {
    http.onGet(HISTORY_URL).reply(200, page([]));
    renderHistory();
    await settle();
    expect(screen.getByRole("header", { name: "Historia biletów" })).toBeOnTheScreen();
    expect(yearsShown()).toEqual([]);
    // `/./` matches a text of at least one character, so the empty result means the list itself
    // draws no text; the title is found outside it.
    expect(within(list()).queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId("history.more")).toBeNull();
  });

  it("groups two years, the later first, each between two caps; the year's last event is 100 high", async () => {
    http
      .onGet(HISTORY_URL)
      .reply(
        200,
        page([
          event(3, "2026-03-02T10:00:00", "TICKET_ACTIVATION"),
          event(2, "2026-01-15T08:00:00", "TICKET_PURCHASE_NEW"),
          event(1, "2025-11-20T12:00:00", "REGISTRATION"),
        ]),
      );
    renderHistory();
    await settle();
    expect(yearsShown()).toEqual(["history.year.2026", "history.year.2025"]);
    // Events 3 and 2 share 2026, while event 1 is alone in 2025, so it is both first and last of
    // its year and stands directly between the two caps.
    expect(linesShown()).toEqual([
      ["history.year.2026", "2026"],
      ["history.event.3", "2 Mar"],
      ["history.event.2", "15 Sty"],
      ["history.yearEnd.2026", "2026"],
      ["history.year.2025", "2025"],
      ["history.event.1", "20 Lis"],
      ["history.yearEnd.2025", "2025"],
    ]);
    expect(within(screen.getByTestId("history.year.2026")).getByRole("header")).toHaveTextContent(
      "2026",
    );

    // The style may be nested arrays, hence the flattening. Events 2 and 1 each close a year and
    // get the 100; event 3 has another event below it and sets no height.
    const minHeight = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`history.event.${id}.when`).props.style).minHeight;
    expect(minHeight(3)).toBeUndefined();
    expect(minHeight(2)).toBe(100);
    expect(minHeight(1)).toBe(100);
  });

  it("shows the day, the month's short name and the time of an event in local time", async () => {
    // A timestamp without a zone suffix is read as local time, so 08:07 is expected whatever zone
    // the tests run in.
    http.onGet(HISTORY_URL).reply(200, page([event(1, "2026-05-05T08:07:00", "DVC_ADD")]));
    renderHistory();
    await settle();
    const row = screen.getByTestId("history.event.1");
    expect(within(row).getByText("5 Maj")).toBeOnTheScreen();
    expect(within(row).getByText("08:07")).toBeOnTheScreen();
  });

  // A date that cannot be read gives no "NaN" year: such events close the list in a group of
  // their own.
  it("an event without a readable date shows Brak daty alone, in a trailing group", async () => {
    // Event 2 has no date and event 4 holds a word instead; both land in one group. Event 2 comes
    // first in the answer, yet the dated event 3 is drawn before it, and inside the group the
    // answer's order stays: 2, then 4.
    http
      .onGet(HISTORY_URL)
      .reply(
        200,
        page([
          event(2, undefined, "DVC_ADD"),
          event(3, "2026-02-01T09:00:00", "DVC_ADD"),
          event(4, "nieznana", "DVC_ADD"),
        ]),
      );
    renderHistory();
    await settle();
    expect(yearsShown()).toEqual(["history.year.2026", "history.year.undated"]);
    expect(screen.queryByText(/NaN/)).toBeNull();
    const row = screen.getByTestId("history.event.2");
    expect(within(row).getAllByText("Brak daty")).toHaveLength(1);
    // A time would contain a colon, so no match means that no time is drawn.
    expect(within(row).queryByText(/:/)).toBeNull();
    expect(linesShown().slice(-4)).toEqual([
      ["history.year.undated", "Brak daty"],
      ["history.event.2", "Brak daty"],
      ["history.event.4", "Brak daty"],
      ["history.yearEnd.undated", "Brak daty"],
    ]);
  });

  // The invoice flag alone does not add the suffix: the activation has it set and keeps its plain
  // title, as does the renewal with the flag off.
  test.each([
    ["a renewal with invoice", "TICKET_PURCHASE_RENEWAL", true, "Zdarzenie 1 z fakturą"],
    ["a renewal without invoice", "TICKET_PURCHASE_RENEWAL", false, "Zdarzenie 1"],
    ["an activation of a ticket with invoice", "TICKET_ACTIVATION", true, "Zdarzenie 1"],
  ])(
    "%s reads its title so, above the ticket's name, tariff and zone",
    async (_case, code, invoice, title) => {
      http.onGet(HISTORY_URL).reply(
        200,
        page([
          event(1, "2026-02-01T09:00:00", code, {
            ticket: { boughWithInvoice: invoice, ticketOffer: offer },
          }),
        ]),
      );
      renderHistory();
      await settle();
      const row = screen.getByTestId("history.event.1");
      expect(within(row).getByText(title)).toBeOnTheScreen();
      // A string given to `getByText` must equal the whole text, so "I" is not found inside
      // another word.
      for (const line of ["30-dniowy", "Normalny", "I"]) {
        expect(within(row).getByText(line)).toBeOnTheScreen();
      }
    },
  );

  it("an event without a name reads Brak danych, and one without a ticket has no ticket part", async () => {
    http.onGet(HISTORY_URL).reply(200, page([event(1, "2026-02-01T09:00:00", undefined)]));
    renderHistory();
    await settle();
    const row = screen.getByTestId("history.event.1");
    expect(within(row).getByText("Brak danych")).toBeOnTheScreen();
    expect(within(row).queryByText("30-dniowy")).toBeNull();
  });

  // The ids are compared letter for letter, so renaming a picture means changing its rows here.
  // The last two rows, a code with no picture and an event with no type, expect nothing drawn
  // rather than a default.
  test.each([
    ["REGISTRATION", "userRegistration"],
    ["PAYMENT_STARTED", "paymentStarted"],
    ["PAYMENT_FINISH_OK", "checkboxOK"],
    ["PAYMENT_FINISH_CANCELED", "prologantionOff"],
    ["PAYMENT_FINISH_ERROR", "prologantionOff"],
    ["PAYMENT_FINISH_TIMEOUT", "prologantionOff"],
    ["TICKET_PURCHASE_NEW", "checkboxOK"],
    ["TICKET_PURCHASE_PROLONGATION", "checkboxOK"],
    ["TICKET_PURCHASE_RENEWAL", "checkboxOK"],
    ["TICKET_ACTIVATION", "prolongationOn"],
    ["TICKET_PROLONGATION_TURN_ON", "prolongationOn"],
    ["TICKET_PROLONGATION_TURN_OFF", "prologantionOff"],
    ["TICKET_SUSPENSION", "suspentionStart"],
    ["TICKET_UNSUSPENSION", "suspensionEnd"],
    ["PROFILE_IMAGE_ADDED", "userChange"],
    ["PROFILE_IMAGE_CHANGE", "userChange"],
    ["PROFILE_IMAGE_DELETE", "userDelete"],
    ["DVC_ADD", "vcHistoryIcon"],
    ["DVC_EXTEND", "vcHistoryIcon"],
    ["DVC_DELETE", "vcHistoryIcon"],
    ["DVC_SKIN_CHANGE", "vcHistoryIcon"],
    ["TICKET_REFUND", undefined],
    [undefined, undefined],
  ])("%s shows the picture %s", async (code, icon) => {
    http.onGet(HISTORY_URL).reply(200, page([event(1, "2026-02-01T09:00:00", code)]));
    renderHistory();
    await settle();
    const row = screen.getByTestId("history.event.1");
    // The `queryAll` form gives an empty list instead of throwing, which the rows without a
    // picture need; a second picture in a row would fail too.
    const shown = within(row)
      .queryAllByTestId(/^history\.icon\./)
      .map((node) => node.props.testID);
    expect(shown).toEqual(icon === undefined ? [] : [`history.icon.${icon}`]);
  });
});

describe("paging", () => {
  it("loads the next page at the end of the list, and nothing after the last", async () => {
    // Each reply is tied to its page number, so the wrong page would not get this answer.
    http
      .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: 0, size: 15 } })
      .reply(200, page([event(2, "2026-02-01T09:00:00", "DVC_ADD")], 0, 2));
    http
      .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: 1, size: 15 } })
      .reply(200, page([event(1, "2024-06-01T09:00:00", "REGISTRATION")], 1, 2));
    renderHistory();
    await settle();
    expect(screen.getByTestId("history.more")).toBeOnTheScreen();
    expect(yearsShown()).toEqual(["history.year.2026"]);

    reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([0, 1]);
    // 2025 has no events and gets no group: the years come from the events, not from a running
    // count.
    expect(yearsShown()).toEqual(["history.year.2026", "history.year.2024"]);
    expect(screen.queryByTestId("history.more")).toBeNull();

    // Page 1 of 2 was the last, so reaching the end again must leave the log at two requests.
    reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([0, 1]);
  });

  // Every year once drew all its events: paging through years of history grew each render.
  it("paging through a long history draws only a window of its lines", async () => {
    const PAGES = 10;
    // Ids fall from 1000 without a gap: page 0 holds 1000 to 986, page 1 holds 985 to 971, and
    // page 9 ends at 851. Two pages share a year, 2026 for pages 0 and 1 down to 2022 for pages 8
    // and 9, so a later page also has to continue a year already begun.
    const eventsOf = (at: number) =>
      Array.from({ length: 15 }, (_, n) => {
        const id = 1000 - (at * 15 + n);
        return event(id, `${2026 - Math.floor(at / 2)}-03-01T10:00:00`, "DVC_ADD");
      });
    for (let at = 0; at < PAGES; at += 1) {
      http
        .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: at, size: 15 } })
        .reply(200, page(eventsOf(at), at, PAGES));
    }
    renderHistory();
    await settle();
    // Page 0 came with the first render, so this starts at 1. Each round must settle before the
    // next, because the screen ignores the list's end while a page is still loading.
    for (let at = 1; at < PAGES; at += 1) {
      reachEnd();
      await settle();
    }
    expect(pagesAsked()).toEqual([...Array(PAGES).keys()]);
    expect(screen.queryByTestId("history.more")).toBeNull();
    // The pattern ends after the digits, which leaves out ids nested in a row, such as `.when`. Of
    // 150 loaded events fewer may be drawn, but more than none, or an empty list would pass.
    // Nothing has scrolled, so the newest is still the first.
    const drawn = within(list()).queryAllByTestId(/^history\.event\.\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(PAGES * 15);
    expect(drawn[0].props.testID).toBe("history.event.1000");
  });

  it("the refresh indicator shows on the first load and on a pull, not for a next page", async () => {
    const first = heldAnswers();
    http
      .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: 0, size: 15 } })
      .reply(first.reply);
    renderHistory();
    await settle();
    expect(refreshControl().refreshing).toBe(true);
    // Three pages are announced but only two get loaded here, so the pull below could ask for one
    // too many if it went by the total.
    await first.release([200, page([event(2, "2026-02-01T09:00:00", "DVC_ADD")], 0, 3)]);
    await settle();
    expect(refreshControl().refreshing).toBe(false);

    const next = heldAnswers();
    http
      .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: 1, size: 15 } })
      .reply(next.reply);
    reachEnd();
    await settle();
    // A request is under way, but the screen leaves next-page loading out of `refreshing`.
    expect(refreshControl().refreshing).toBe(false);
    await next.release([200, page([event(1, "2025-02-01T09:00:00", "DVC_ADD")], 1, 3)]);
    await settle();

    // A pull fetches again the pages that are loaded, and only those.
    http.resetHistory();
    // The log has just been emptied while the replies stay registered, so the pages counted below
    // are the pull's own.
    act(() => refreshControl().onRefresh?.());
    await settle();
    expect(refreshControl().refreshing).toBe(true);
    // The query library refetches loaded pages one after another, so page 1 is asked for once page
    // 0 has arrived; the answers are released in that order.
    await first.release([200, page([event(2, "2026-02-01T09:00:00", "DVC_ADD")], 0, 3)]);
    await next.release([200, page([event(1, "2025-02-01T09:00:00", "DVC_ADD")], 1, 3)]);
    await settle();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(refreshControl().refreshing).toBe(false);
  });

  it("a page that fails keeps the pages before it, and its message reaches the snackbar", async () => {
    http
      .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: 0, size: 15 } })
      .reply(200, page([event(2, "2026-02-01T09:00:00", "DVC_ADD")], 0, 2));
    http
      .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: 1, size: 15 } })
      .reply(500, { status: "ERROR", message: "Historia chwilowo niedostępna." });
    renderHistory();
    await settle();
    reachEnd();
    await settle();
    // The message is checked in the store's error state, not as drawn text.
    expect(store.getState().errorReducer.error).toBe("Historia chwilowo niedostępna.");
    expect(screen.getByTestId("history.event.2")).toBeOnTheScreen();
  });

  it("a second visit shows the loaded pages at once and fetches them again", async () => {
    http.onGet(HISTORY_URL).reply(200, page([event(2, "2026-02-01T09:00:00", "DVC_ADD")]));
    const first = renderHistory();
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    await settle();
    first.unmount();

    const held = heldAnswers();
    http.onGet(HISTORY_URL).reply(held.reply);
    renderHistory();
    // There is no `settle` before this check and the new answer is still held, so the event can
    // only come from the cache.
    expect(screen.getByTestId("history.event.2")).toBeOnTheScreen();
    await settle();
    // One request for each visit: cached pages do not spare the second.
    expect(http.history.get).toHaveLength(2);
    await held.release([200, page([event(2, "2026-02-01T09:00:00", "DVC_ADD")])]);
  });
});

// A browser draws nothing for RefreshControl: the same wait shows at the list's top.
describe("in a browser", () => {
  // `restoreAllMocks` also undoes a replaced property, so the platform is put back after each
  // test.
  beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));
  afterEach(() => jest.restoreAllMocks());

  it("the list's top spins on the first load and a second visit, not for a next page", async () => {
    // A function, so that each check looks at the current tree. The name tells this spinner from
    // the footer's loader, which has a label of its own.
    const spinner = () => screen.queryByRole("progressbar", { name: "Trwa odświeżanie historii" });
    const first = heldAnswers();
    const next = heldAnswers();
    http
      .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: 0, size: 15 } })
      .reply(first.reply);
    http
      .onGet(HISTORY_URL, { params: { applicationId: APP_ID, page: 1, size: 15 } })
      .reply(next.reply);
    const firstPage = page([event(2, "2026-02-01T09:00:00", "DVC_ADD")], 0, 3);
    const secondPage = page([event(1, "2025-02-01T09:00:00", "DVC_ADD")], 1, 3);
    const visit = renderHistory();
    await settle();
    expect(spinner()).toBeOnTheScreen();
    await first.release([200, firstPage]);
    await settle();
    expect(spinner()).toBeNull();

    reachEnd();
    await settle();
    // The wait for a next page belongs to the footer alone.
    expect(spinner()).toBeNull();
    expect(screen.getByTestId("history.more")).toBeOnTheScreen();
    await next.release([200, secondPage]);
    await settle();

    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    await settle();
    visit.unmount();
    renderHistory();
    await settle();
    // Event 1 was on the second page, so both loaded pages are back from the cache while the
    // spinner shows that they are being fetched again.
    expect(screen.getByTestId("history.event.1")).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    // The second visit refetches both pages, so both held answers have to be released once more
    // before the spinner goes.
    await first.release([200, firstPage]);
    await next.release([200, secondPage]);
    await settle();
    expect(spinner()).toBeNull();
  });
});
