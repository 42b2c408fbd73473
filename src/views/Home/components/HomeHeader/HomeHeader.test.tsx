/*
 * Exercises the header together with the message store and mocked category and unread endpoints.
 * Tests seed the store, render, and then look at the badge, the store's state and the requests
 * sent. They cover the badge limit, navigation, the merging of server categories into the user's
 * own, and the intake of unread messages.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { AppStore, CategorySelection } from "@/store";
import { messagesActions, selectMessagesState, store } from "@/store";
import { renderWithProviders } from "@/testing/renderApp";
import { webHeadings } from "@/testing/webAttributes";
import {
  CATEGORIES_URL,
  endTest,
  HOME_ROUTES,
  http,
  message,
  ok,
  requestsTo,
  startSession,
  UNREAD_URL,
} from "@/testing/homeSupport";
import HomeHeader from "./HomeHeader";

/**
 * Gives a request and the store update after it time to finish, for tests that expect nothing to
 * change.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Seeds the store before rendering, so the header's first requests already see these categories
 * and messages.
 */
function renderHeader({
  categories = [],
  unread = [],
}: { categories?: CategorySelection[]; unread?: ReturnType<typeof message>[] } = {}) {
  // The store puts each new category in front: add them last to first.
  for (const entry of [...categories].reverse()) store.dispatch(messagesActions.addCategory(entry));
  if (unread.length > 0) store.dispatch(messagesActions.addUnreadMessages(unread));
  renderWithProviders(<HomeHeader />, { routes: HOME_ROUTES });
  return store;
}

const slice = (store: AppStore) => selectMessagesState(store.getState());
/**
 * Lists the categories parameter of each unread request in the order sent, which shows both the
 * selection used and how often it was asked for.
 */
const unreadCategoriesSent = () =>
  requestsTo(UNREAD_URL).map((request) => (request.params as { categories?: string }).categories);

// Both endpoints answer with empty lists unless a test sets its own reply, so the seeded state
// stays as it is.
beforeEach(async () => {
  await startSession();
  http.onGet(CATEGORIES_URL).reply(200, ok([]));
  http.onGet(UNREAD_URL).reply(200, ok([]));
});
afterEach(endTest);

describe("HomeHeader", () => {
  // 99 and 100 are the two sides of the limit: the first is still shown as a number, the second is
  // cut to "99+".
  test.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("with %i unread messages the badge shows %j", async (count, shown) => {
    // The ids run from 1 up without repeats, so no message is dropped as a duplicate and the count
    // is exact.
    const unread = Array.from({ length: count }, (_, i) =>
      message(i + 1, "2025-03-01T10:00", { category: i % 2 ? "Ważne" : "Utrudnienia" }),
    );
    renderHeader({ unread });
    await settle();
    if (shown === null) expect(screen.queryByTestId("home.header.badge")).toBeNull();
    else expect(screen.getByTestId("home.header.badge")).toHaveTextContent(shown);
  });

  test.each([
    ["Powiadomienia", "MessagesList"],
    ["Mój profil", "MyProfile"],
  ])("%s opens %s", async (label, route) => {
    renderHeader();
    fireEvent.press(screen.getByRole("button", { name: label }));
    await screen.findByText(`screen ${route}`);
  });

  it("shows the app's logo to the screen reader", () => {
    renderHeader();
    expect(screen.getByLabelText('Logo "zefiNORA"')).toBeOnTheScreen();
  });

  // The heading is a wrapper around the logo and takes its name from the logo's label.
  it("makes the logo Home's first-level heading in a browser", () => {
    renderHeader();
    expect(webHeadings(screen.root)).toEqual([{ level: 1, name: 'Logo "zefiNORA"' }]);
  });
});

describe("category sync", () => {
  it("adds the server's new categories, drops the ones it no longer lists, keeps the user's choice", async () => {
    // The third entry has no selectedByDefault and is expected to come out unselected.
    http.onGet(CATEGORIES_URL).reply(
      200,
      ok([
        { id: 1, category: "Ważne", selectedByDefault: true, possibleToBeTurnedOff: false },
        { id: 2, category: "Utrudnienia", selectedByDefault: true, possibleToBeTurnedOff: true },
        { id: 4, category: "Oferty partnerów", possibleToBeTurnedOff: true },
      ]),
    );
    const store = renderHeader({
      categories: [
        { category: "Stare komunikaty", selected: true },
        { category: "Utrudnienia", selected: false },
      ],
    });

    // New names go in front one at a time: first "Ważne", then "Oferty partnerów" ahead of it.
    // "Utrudnienia" stays unselected although the server's default is true, and "Stare komunikaty"
    // is gone.
    await waitFor(() =>
      expect(slice(store).categories).toEqual([
        { category: "Oferty partnerów", selected: false },
        { category: "Ważne", selected: true },
        { category: "Utrudnienia", selected: false },
      ]),
    );
    // The new selection is a new unread key: the request carries it.
    await waitFor(() => expect(unreadCategoriesSent()).toContain("Ważne"));
    // The first unread request leaves before the categories have been merged, so it carries the
    // old selection.
    expect(unreadCategoriesSent()[0]).toBe("Stare komunikaty");
  });

  it("adds a name the answer lists twice only once", async () => {
    http.onGet(CATEGORIES_URL).reply(
      200,
      ok([
        { id: 1, category: "Ważne", selectedByDefault: true },
        { id: 1, category: "Ważne", selectedByDefault: true },
      ]),
    );
    const store = renderHeader();
    await waitFor(() => expect(slice(store).categories).toHaveLength(1));
    // One entry is already there at this point; the wait would let a second, duplicate one show
    // up.
    await settle();
    expect(slice(store).categories).toEqual([{ category: "Ważne", selected: true }]);
  });

  test.each([
    ["an empty list", ok([])],
    ["no list", ok(null)],
    ["an error answer", { status: "ERROR", message: "Błąd", content: null }],
  ])("%s from the server changes nothing", async (_case, body) => {
    http.onGet(CATEGORIES_URL).reply(200, body);
    const store = renderHeader({ categories: [{ category: "Ważne", selected: true }] });
    // Waits until the answer was really asked for, then settles, so that an unwanted change would
    // have had time to happen.
    await waitFor(() => expect(requestsTo(CATEGORIES_URL)).toHaveLength(1));
    await settle();
    expect(slice(store).categories).toEqual([{ category: "Ważne", selected: true }]);
    // A single unread request also shows that the selection never changed, as a change would have
    // sent another.
    expect(unreadCategoriesSent()).toEqual(["Ważne"]);
  });

  it("with no category selected still asks for unread messages, with an empty text", async () => {
    renderHeader({ categories: [{ category: "Utrudnienia", selected: false }] });
    await waitFor(() => expect(unreadCategoriesSent()).toEqual([""]));
  });
});

describe("unread intake", () => {
  it("adds each answer in front, keeps what is there and never counts a message twice", async () => {
    const older = message(1, "2025-02-20T08:00");
    const [second, third] = [message(2, "2025-03-01T10:00"), message(3, "2025-03-02T10:00")];
    http.onGet(UNREAD_URL).reply(200, ok([second]));
    const store = renderHeader({
      categories: [
        { category: "Ważne", selected: true },
        { category: "Utrudnienia", selected: false },
      ],
      unread: [older],
    });
    // The fetched message 2 stands ahead of the seeded message 1.
    await waitFor(() => expect(slice(store).unreadMessages.map((m) => m.id)).toEqual([2, 1]));

    // A changed selection fetches again; message 2 comes a second time.
    http.onGet(UNREAD_URL).reply(200, ok([second, third]));
    // Switching "Utrudnienia" on changes the set of selected categories, which triggers the second
    // fetch.
    act(() => {
      store.dispatch(messagesActions.changeCategorySelection("Utrudnienia"));
    });
    // The whole answer goes in front in its own order, and the earlier copy of message 2 gives
    // way: [2, 1] and the answer [2, 3] become [2, 3, 1], not [3, 2, 1].
    await waitFor(() => expect(slice(store).unreadMessages.map((m) => m.id)).toEqual([2, 3, 1]));
    expect(screen.getByTestId("home.header.badge")).toHaveTextContent("3");
  });

  it("a failed unread fetch leaves the list and the badge as they were", async () => {
    // With fake timers the pauses between retries pass without real waiting.
    jest.useFakeTimers();
    http.onGet(UNREAD_URL).reply(500, { status: "ERROR", message: "Błąd serwera" });
    const store = renderHeader({
      categories: [{ category: "Ważne", selected: true }],
      unread: [message(1, "2025-03-01T10:00")],
    });
    // The cache's own retries.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // More than one request shows that a retry took place, so the unchanged list below is checked
    // after repeated failures and not just the first.
    expect(requestsTo(UNREAD_URL).length).toBeGreaterThan(1);
    expect(slice(store).unreadMessages).toHaveLength(1);
    expect(screen.getByTestId("home.header.badge")).toHaveTextContent("1");
  });
});
