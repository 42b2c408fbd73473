/*
 * Runs the settings screen against faked service answers and checks the stored choices and unread
 * marks in the messages slice. Each test puts its local choices, marks and special answers in
 * place before it renders, because the query, the sync and the removal of marks start with the
 * screen. The last test puts the real messages list underneath, to follow a choice into the list's
 * next request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  CATEGORIES,
  CATEGORIES_URL,
  chooseCategories,
  markUnread,
  MESSAGES_URL,
  message,
  messagesSlice,
  ok,
  page,
  requestsTo,
  UNREAD_URL,
  unreadIds,
} from "@/testing/messagesSupport";
import { network as http } from "@/testing/network";
import { renderStack, waitForRoute } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import MessagesList from "@/views/MessagesList";
import MessagesSettings from "../MessagesSettings";

// The messages settings: the unread-only switch, the category lines, the category sync and the
// unread marks of categories not selected.

const IMPORTANT = message(1, "2027-03-01T10:00", { category: "Ważne", title: "Nowy cennik" });
/**
 * No category is passed for the two detours; the tests below rely on the helper filing them under
 * "Utrudnienia".
 */
const DETOUR = message(2, "2027-03-01T09:00", { title: "Objazd linii 9" });
const DETOUR_2 = message(3, "2027-03-01T08:00", { title: "Objazd linii 4" });
const BRAND = message(4, "2027-03-01T07:00", {
  category: "ODB - Komunikaty",
  title: "Nowe kasowniki",
});

/**
 * With "alone" the list route has no component, so the settings are the only real screen on the
 * stack; "list" mounts the real list below for the way back.
 */
function renderSettings(over: "list" | "alone" = "alone") {
  return renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "MessagesList", component: over === "list" ? MessagesList : undefined },
      { name: "MessagesSettings", component: MessagesSettings },
      { name: "MessageDetails" },
    ],
    initialRoutes: [{ name: "MessagesList" }, { name: "MessagesSettings" }],
  });
}

const box = (name: string) => screen.getByRole("checkbox", { name });
const categories = () => messagesSlice().categories;

beforeEach(async () => {
  await signInWithAccessToken("at-settings");
  http.onGet(CATEGORIES_URL).reply(200, ok(CATEGORIES));
  // With no unread messages from the service, the marks in a test are the ones it sets itself.
  http.onGet(UNREAD_URL).reply(200, ok([]));
});

describe("the category sync", () => {
  it("a first opening adds every category with its default choice, the last one first", async () => {
    renderSettings();
    await waitFor(() =>
      expect(categories()).toEqual([
        { category: "ODB - Komunikaty", selected: false },
        { category: "Utrudnienia", selected: true },
        { category: "Ważne", selected: true },
      ]),
    );
    // The categories are asked for as a whole, with no query parameters.
    expect(requestsTo(CATEGORIES_URL)[0].params).toBeUndefined();
  });

  it("a category the service no longer lists leaves the list, and its messages their marks", async () => {
    chooseCategories([
      { category: "Ważne", selected: true },
      { category: "Archiwum", selected: true },
      { category: "Utrudnienia", selected: true },
    ]);
    markUnread([IMPORTANT, message(9, "2027-02-01T10:00", { category: "Archiwum" }), DETOUR]);
    renderSettings();
    await waitFor(() =>
      expect(categories().map((entry) => entry.category)).not.toContain("Archiwum"),
    );
    // Message 9 lost its mark together with "Archiwum"; 1 and 2 keep theirs, in their old order.
    expect(unreadIds()).toEqual([1, 2]);
  });

  it("an empty list from the service leaves the local one as it was", async () => {
    // This has to win over the answer from beforeEach, with which the sync would bring in three
    // categories.
    http.onGet(CATEGORIES_URL).reply(200, ok([]));
    chooseCategories([{ category: "Ważne", selected: true }]);
    renderSettings();
    await waitFor(() => expect(requestsTo(CATEGORIES_URL)).toHaveLength(1));
    // A request counts as soon as it is sent. The empty act lets the answer and the effects after
    // it through; without it the check below could pass before the sync had its chance.
    await act(async () => undefined);
    expect(categories()).toEqual([{ category: "Ważne", selected: true }]);
    // The one box is the unread-only switch, as an empty answer gives no category lines.
    expect(screen.queryAllByRole("checkbox")).toHaveLength(1);
  });
});

describe("the lines", () => {
  it("lists only the categories that may be turned off, ticked by the local choice", async () => {
    chooseCategories([
      { category: "Ważne", selected: true },
      { category: "Utrudnienia", selected: false },
      { category: "ODB - Komunikaty", selected: true },
    ]);
    renderSettings();
    await screen.findByRole("checkbox", { name: "Utrudnienia" });
    // The unread-only switch comes first and has no accessibilityLabel, being named by its own
    // text, hence the undefined.
    expect(screen.getAllByRole("checkbox").map((item) => item.props.accessibilityLabel)).toEqual([
      undefined,
      "Utrudnienia",
      "ODB - Komunikaty",
    ]);
    expect(screen.queryByRole("checkbox", { name: "Ważne" })).toBeNull();
    expect(box("Utrudnienia")).not.toBeChecked();
    expect(box("ODB - Komunikaty")).toBeChecked();
  });

  it("a press turns the choice over and moves it to the end; twice gives the first choice back", async () => {
    renderSettings();
    // The presses need the synced order to start from: "ODB - Komunikaty", "Utrudnienia", "Ważne".
    await waitFor(() => expect(categories()).toHaveLength(3));
    fireEvent.press(box("Utrudnienia"));
    expect(categories()).toEqual([
      { category: "ODB - Komunikaty", selected: false },
      { category: "Ważne", selected: true },
      { category: "Utrudnienia", selected: false },
    ]);
    expect(box("Utrudnienia")).not.toBeChecked();
    fireEvent.press(box("ODB - Komunikaty"));
    fireEvent.press(box("Utrudnienia"));
    // Before these two presses the order was ODB, "Ważne", "Utrudnienia". ODB moves to the end,
    // then "Utrudnienia" moves behind it, so "Ważne", which was not pressed, ends up first.
    expect(categories()).toEqual([
      { category: "Ważne", selected: true },
      { category: "ODB - Komunikaty", selected: true },
      { category: "Utrudnienia", selected: true },
    ]);
  });

  it("'Pokaż tylko nieprzeczytane' switches the unread-only view on and off", async () => {
    renderSettings();
    // Looked up anew at each use, so every check sees the box as drawn after the latest press.
    const unreadOnly = () => screen.getByRole("checkbox", { name: "Pokaż tylko nieprzeczytane" });
    expect(unreadOnly()).not.toBeChecked();
    fireEvent.press(unreadOnly());
    expect(messagesSlice().showUnreadOnly).toBe(true);
    expect(unreadOnly()).toBeChecked();
    fireEvent.press(unreadOnly());
    expect(messagesSlice().showUnreadOnly).toBe(false);
  });
});

describe("unread marks", () => {
  // Removing by positions taken once took out the wrong messages from the second on.
  it("turning a category off drops the marks of all its messages at once, and only those", async () => {
    chooseCategories([
      { category: "Ważne", selected: true },
      { category: "Utrudnienia", selected: true },
      { category: "ODB - Komunikaty", selected: true },
    ]);
    // The detours, ids 2 and 3, stand at positions 0 and 2. Once the first is out, the second has
    // moved to position 1, and position 2 holds the brand message, whose mark must stay.
    markUnread([DETOUR, IMPORTANT, DETOUR_2, BRAND]);
    renderSettings();
    await screen.findByRole("checkbox", { name: "Utrudnienia" });
    expect(unreadIds()).toEqual([2, 1, 3, 4]);

    fireEvent.press(box("Utrudnienia"));
    // No waiting is needed: fireEvent runs inside act, so the effect that removes the marks is
    // done when the press returns.
    expect(unreadIds()).toEqual([1, 4]);
    // On again: the marks do not come back.
    fireEvent.press(box("Utrudnienia"));
    expect(unreadIds()).toEqual([1, 4]);
  });

  // Before the first sync the local list holds no choice at all: the marks wait for it.
  it("a category that may not be turned off keeps its marks while its default is on", async () => {
    markUnread([IMPORTANT, DETOUR, BRAND]);
    renderSettings();
    await waitFor(() => expect(categories()).toHaveLength(3));
    // The brand category starts switched off, so mark 4 goes as soon as the sync has stored that
    // default.
    expect(unreadIds()).toEqual([1, 2]);
  });

  it("with the service out of reach the choices already held still decide", async () => {
    jest.useFakeTimers();
    http.onGet(CATEGORIES_URL).networkError();
    chooseCategories([
      { category: "Ważne", selected: true },
      { category: "Utrudnienia", selected: false },
    ]);
    markUnread([DETOUR, IMPORTANT]);
    renderSettings();
    // Ten seconds of fake time let the failed request and whatever is timed after it play out
    // without a real wait.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(unreadIds()).toEqual([1]);
    // Without an answer there are no category lines, so only the unread-only switch is left.
    expect(screen.getAllByRole("checkbox")).toHaveLength(1);
    expect(screen.getByText("Kategorie powiadomień")).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

it("a category switched off leaves the messages list when the user comes back", async () => {
  chooseCategories([
    { category: "Ważne", selected: true },
    { category: "Utrudnienia", selected: true },
    { category: "ODB - Komunikaty", selected: false },
  ]);
  http.onGet(MESSAGES_URL).reply((config) => {
    // The request carries the categories as one text joined by commas, so "Ważne,Utrudnienia"
    // gives two names. Answering by them makes the shown list depend on what was really asked for.
    const asked = String(config.params.categories).split(",");
    const messages = [IMPORTANT, DETOUR, BRAND].filter((item) =>
      asked.includes(item.category ?? ""),
    );
    return [200, page(messages, 0, 1)];
  });
  const { navigation } = renderSettings("list");
  fireEvent.press(await screen.findByRole("checkbox", { name: "Utrudnienia" }));
  act(() => navigation.goBack());
  await waitForRoute("MessagesList");
  // A message that stays is awaited first; on a list still loading, the absence checked next would
  // prove nothing.
  await screen.findByText("Nowy cennik");
  expect(screen.queryByText("Objazd linii 9")).toBeNull();
  // The list below may have asked earlier with both categories, so the latest request counts. ODB
  // was off from the start and "Utrudnienia" went with the press.
  expect(requestsTo(MESSAGES_URL).at(-1)?.params?.categories).toBe("Ważne");
});
