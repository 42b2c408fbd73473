/*
 * Runs the strip against the real store and a mocked HTTP client, following messages from the
 * unread list to the cards and back through dismissal or withdrawal. The tests read three things:
 * the unread ids in the store, the card ids on screen, and the parameters of the withdrawn-message
 * requests. Handlers and store content have to be in place before rendering, because the first
 * check starts on mount. Tests that expect no request wait a moment first, as an early assertion
 * would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Message } from "@/api/types";
import { driveNetInfo, reportNetwork } from "@/testing/netInfoDriver";
import type { AppStore, CategorySelection } from "@/store";
import { messagesActions, selectMessagesState, store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import { renderWithProviders } from "@/testing/renderApp";
import {
  APP_ID,
  currentRoute,
  endTest,
  HOME_ROUTES,
  http,
  message,
  ok,
  requestsTo,
  startSession,
  WITHDRAWN_URL,
} from "@/testing/homeSupport";
import MessagesCarousel from "./MessagesCarousel";

/**
 * Both categories are selected, so a missing "Utrudnienia" card proves the strip's own filter and
 * not a deselected category.
 */
const SELECTED: CategorySelection[] = [
  { category: "Ważne", selected: true },
  { category: "Utrudnienia", selected: true },
];

/**
 * Waits 20 ms of real time inside act, so that pending answers and the redraws they cause land
 * before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Fills the store before rendering, so the first render already has cards and an oldest date to
 * check from. It returns the same shared store it was given, for tests that read or dispatch
 * later.
 */
function renderCarousel(unread: Message[], categories: CategorySelection[] = SELECTED) {
  for (const entry of [...categories].reverse()) store.dispatch(messagesActions.addCategory(entry));
  store.dispatch(messagesActions.addUnreadMessages(unread));
  renderWithProviders(<MessagesCarousel />, { routes: HOME_ROUTES });
  return store;
}

/**
 * Covers the whole unread list in store order, including categories the strip does not show.
 */
const unreadIds = (store: AppStore) =>
  selectMessagesState(store.getState()).unreadMessages.map((entry) => entry.id);
/**
 * Reads the ids back from the test ids in rendered order: "home.messages.card.7" is split at the
 * dots and its last part becomes 7.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^home\.messages\.card\./)
    .map((card) => Number(String(card.props.testID).split(".").pop()));
const withdrawnChecks = () =>
  requestsTo(WITHDRAWN_URL).map((request) => request.params as Record<string, string>);

// By default the service reports nothing withdrawn; a test that needs another answer registers its
// own for the same address.
beforeEach(async () => {
  await startSession();
  http.onGet(WITHDRAWN_URL).reply(200, ok([]));
});
afterEach(endTest);

describe("MessagesCarousel", () => {
  // Message 5 is the oldest, but its lower-case category does not match, so it is neither shown
  // nor used as the start. The check therefore begins at 10:00, the date of message 1.
  it("shows only the unread 'Ważne' messages, newest first, and checks from the oldest", async () => {
    renderCarousel([
      message(1, "2025-03-01T10:00"),
      message(2, "2025-03-01T13:00", { category: "Utrudnienia" }),
      message(3, "2025-03-01T12:00", { title: "Zamknięta stacja Rynek" }),
      message(4, "2025-03-01T11:00"),
      message(5, "2025-03-01T09:00", { category: "ważne" }),
    ]);
    expect(shownIds()).toEqual([3, 4, 1]);
    expect(screen.getByText("Zamknięta stacja Rynek")).toBeOnTheScreen();
    expect(screen.getByText("01.03.2025 12:00")).toBeOnTheScreen();

    await waitFor(() =>
      expect(withdrawnChecks()).toEqual([
        { applicationId: APP_ID, fromDateTime: "2025-03-01 10:00" },
      ]),
    );
  });

  // In both cases the selection is empty, so there is no last message to take a date from and the
  // hook returns before asking.
  test.each([
    ["'Ważne' deselected", [{ category: "Ważne", selected: false }]],
    ["'Ważne' not in the list", [{ category: "Utrudnienia", selected: true }]],
  ])("with %s shows nothing and asks nothing", async (_case, categories) => {
    renderCarousel([message(1, "2025-03-01T10:00")], categories);
    await settle();
    expect(screen.queryByTestId("home.messages")).toBeNull();
    expect(withdrawnChecks()).toEqual([]);
  });

  // An unreadable date sorts as minus infinity and lands last, in the place of the oldest. That
  // place gives no start for the check, and the readable 10:00 of message 2 is not used instead.
  it("an oldest message without a readable date starts no check", async () => {
    renderCarousel([message(1, "jutro"), message(2, "2025-03-01T10:00")]);
    await settle();
    expect(shownIds()).toEqual([2, 1]);
    expect(withdrawnChecks()).toEqual([]);
  });

  // JSON null where the service may leave a field out: never "null" or 1970 on the card.
  it("a message sent with a null title and date shows neither", async () => {
    // The cast is needed because the Message type does not admit these nulls.
    const sent = { ...message(8, "2025-03-01T10:00"), title: null, date: null };
    renderCarousel([sent as unknown as Message]);
    await settle();
    expect(shownIds()).toEqual([8]);
    expect(screen.getByText("Brak danych")).toBeOnTheScreen();
    // With no title to append, the trimmed label is just its two fixed words.
    expect(screen.getByRole("button", { name: "Zamknij wiadomość" })).toBeOnTheScreen();
    expect(screen.queryByText(/null|1970/)).toBeNull();
    expect(withdrawnChecks()).toEqual([]);
  });

  it("a press opens the message", async () => {
    const item = message(7, "2025-03-01T10:00");
    renderCarousel([item]);
    fireEvent.press(screen.getByTestId("home.messages.card.7"));
    await screen.findByText("screen MessageDetails");
    expect(currentRoute()).toEqual({ name: "MessageDetails", params: { message: item } });
  });

  // Strip order and store order differ here: the cards read 3, 2 while the list holds 1, 2, 3.
  // Using the card's index 0 on the list would remove message 1.
  it("the cross removes that message by its own place in the unread list", async () => {
    const store = renderCarousel([
      message(1, "2025-03-01T13:00", { category: "Utrudnienia" }),
      message(2, "2025-03-01T10:00"),
      message(3, "2025-03-01T12:00", { title: "Nowy rozkład" }),
    ]);
    // First in the strip, last in the unread list.
    expect(shownIds()).toEqual([3, 2]);
    fireEvent.press(screen.getByRole("button", { name: "Zamknij wiadomość Nowy rozkład" }));
    expect(unreadIds(store)).toEqual([1, 2]);
    expect(shownIds()).toEqual([2]);
    await settle();
  });

  it("a dismissed message does not come back with the next unread answer", async () => {
    const dismissed = message(3, "2025-03-01T12:00", { title: "Nowy rozkład" });
    const store = renderCarousel([dismissed, message(2, "2025-03-01T10:00")]);
    fireEvent.press(screen.getByRole("button", { name: "Zamknij wiadomość Nowy rozkład" }));
    // This later answer still carries message 3, which was marked as read and must be left out.
    // Only message 4 is added, and at 11:00 it goes before message 2.
    act(() => {
      store.dispatch(
        messagesActions.addUnreadMessages([dismissed, message(4, "2025-03-01T11:00")]),
      );
    });
    expect(shownIds()).toEqual([4, 2]);
    await settle();
  });

  // Id 99 is in no list, so its lookup gives -1 and nothing is dispatched for it. Message 4 at
  // 09:00 is the oldest before and after the removals, which is why one check is enough.
  it("removes the withdrawn messages it is told of, each by its current place, and nothing else", async () => {
    http.onGet(WITHDRAWN_URL).reply(200, ok([1, 3, 99]));
    const store = renderCarousel([
      message(1, "2025-03-01T10:00"),
      message(2, "2025-03-01T11:00", { category: "Utrudnienia" }),
      message(3, "2025-03-01T12:00"),
      message(4, "2025-03-01T09:00"),
    ]);
    // Once 1 is gone, 3 is the second entry, not the third.
    await waitFor(() => expect(unreadIds(store)).toEqual([2, 4]));
    expect(shownIds()).toEqual([4]);
    expect(withdrawnChecks()).toHaveLength(1);
  });

  it("checks once per oldest shown date, not on every redraw", async () => {
    const store = renderCarousel([message(1, "2025-03-01T10:00"), message(2, "2025-03-01T12:00")]);
    await waitFor(() => expect(withdrawnChecks()).toHaveLength(1));

    // Newer messages and messages of other categories redraw the strip; the oldest stays.
    act(() => {
      store.dispatch(
        messagesActions.addUnreadMessages([
          message(3, "2025-03-02T08:00"),
          message(4, "2025-02-01T08:00", { category: "Utrudnienia" }),
        ]),
      );
    });
    // Leaves time for an unwanted second request to show up before the count is taken.
    await settle();
    expect(shownIds()).toEqual([3, 2, 1]);
    expect(withdrawnChecks()).toHaveLength(1);

    // Dismissing message 1 makes message 2 the oldest, and its new date, 12:00, calls for a second
    // check.
    fireEvent.press(screen.getByRole("button", { name: "Zamknij wiadomość Wiadomość 1" }));
    await waitFor(() => expect(withdrawnChecks()).toHaveLength(2));
    expect(withdrawnChecks()[1].fromDateTime).toBe("2025-03-01 12:00");
  });

  // The failure is only noted in a ref, which causes no redraw, so no retry follows by itself.
  it("a failed check changes nothing", async () => {
    http.onGet(WITHDRAWN_URL).reply(500, { status: "ERROR", message: "Błąd serwera" });
    const store = renderCarousel([message(1, "2025-03-01T10:00")]);
    await waitFor(() => expect(withdrawnChecks()).toHaveLength(1));
    await settle();
    expect(unreadIds(store)).toEqual([1]);
    expect(shownIds()).toEqual([1]);
  });

  describe("a failed check is asked again", () => {
    // The first check fails, the next ones answer.
    beforeEach(() => http.resetHandlers());
    // Has to be called before the lasting reply is registered; it is used up by the first request,
    // and the second then gets that reply.
    const refuse = () =>
      http.onGet(WITHDRAWN_URL).replyOnce(500, { status: "ERROR", message: "Błąd serwera" });

    it("when what the strip shows changes, and only once the answer came", async () => {
      refuse();
      http.onGet(WITHDRAWN_URL).reply(200, ok([2]));
      const store = renderCarousel([
        message(1, "2025-03-01T10:00"),
        message(2, "2025-03-01T12:00"),
      ]);
      await waitFor(() => expect(withdrawnChecks()).toHaveLength(1));
      // The failure must have arrived before the strip changes: a check still under way counts as
      // not failed, and the new message below would then ask nothing.
      await settle();
      expect(unreadIds(store)).toEqual([1, 2]);

      // A newer message keeps the oldest date; the failed check is asked again all the same.
      act(() => {
        store.dispatch(messagesActions.addUnreadMessages([message(3, "2025-03-02T08:00")]));
      });
      await waitFor(() => expect(unreadIds(store)).toEqual([3, 1]));
      expect(withdrawnChecks().map((check) => check.fromDateTime)).toEqual([
        "2025-03-01 10:00",
        "2025-03-01 10:00",
      ]);

      // Answered now: a further change asks only for a new oldest date.
      act(() => {
        store.dispatch(messagesActions.addUnreadMessages([message(4, "2025-03-02T09:00")]));
      });
      await settle();
      expect(withdrawnChecks()).toHaveLength(2);
    });

    it("when the phone is back online after an offline start", async () => {
      driveNetInfo();
      http.onGet(WITHDRAWN_URL).networkErrorOnce();
      http.onGet(WITHDRAWN_URL).reply(200, ok([2]));
      const store = renderCarousel([
        message(1, "2025-03-01T10:00"),
        message(2, "2025-03-01T12:00"),
      ]);
      // The first check goes out before the phone reports being offline, and it meets the network
      // error.
      await waitFor(() => expect(withdrawnChecks()).toHaveLength(1));
      act(() => reportNetwork(false));
      await settle();
      // Offline nothing is asked; the withdrawn message stays meanwhile.
      expect(withdrawnChecks()).toHaveLength(1);
      expect(unreadIds(store)).toEqual([1, 2]);

      // Neither the oldest date nor the shown ids have changed, so the connection flag alone sets
      // off this retry.
      act(() => reportNetwork(true));
      await waitFor(() => expect(unreadIds(store)).toEqual([1]));
      expect(withdrawnChecks()).toHaveLength(2);
    });

    it("not while the first one is still on its way", async () => {
      const held = heldAnswers();
      // The answer is held back, so message 2 changes the shown ids while the first request is
      // still open.
      http.onGet(WITHDRAWN_URL).reply(held.reply);
      const store = renderCarousel([message(1, "2025-03-01T10:00")]);
      await waitFor(() => expect(withdrawnChecks()).toHaveLength(1));
      act(() => {
        store.dispatch(messagesActions.addUnreadMessages([message(2, "2025-03-02T08:00")]));
      });
      await settle();
      // Even after the answer arrives no second request may follow, since the date has then been
      // checked successfully.
      await held.release([200, ok([])]);
      await settle();
      expect(withdrawnChecks()).toHaveLength(1);
    });
  });
});
