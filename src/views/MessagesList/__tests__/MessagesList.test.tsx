/*
 * Renders the list in a test navigation stack against mocked HTTP answers and checks what is
 * drawn, what the store holds and which requests went out. The setup signs in, selects two of
 * three categories and answers the category and unread requests with empty lists; a test then
 * registers its own answers before it renders. Held answers keep a request pending until the test
 * releases it, which makes the overlap of fetches repeatable. Where a test proves that nothing
 * happens, it first lets pending work finish and only then counts. The return tests share a small
 * paged service whose list can change between two requests.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { RefreshControlProps } from "react-native";
import { Platform } from "react-native";

import type { Message } from "@/api/types";
import { fontFamilies } from "@/assets/fonts.shared";
import { messagesActions, store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import {
  CATEGORIES_URL,
  chooseCategories,
  markUnread,
  MESSAGES_URL,
  message,
  ok,
  page,
  pagesAsked,
  requestsTo,
  UNREAD_URL,
  unreadIds,
} from "@/testing/messagesSupport";
import { network as http } from "@/testing/network";
import { renderStack, waitForRoute } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import HomeHeader from "@/views/Home/components/HomeHeader";
import MessageDetails from "@/views/MessageDetails";
import MessagesList from "../MessagesList";

// The messages list over the mobile service, mocked at the HTTP boundary, with the unread marks
// of the store's messages slice.

const twoDigits = (value: number) => String(value).padStart(2, "0");
// A date text as the service writes it, on the phone's clock, `daysAgo` calendar days back.
function dayText(daysAgo: number, time = "10:00"): string {
  // A day below 1 rolls back into the month before: on 1 March, one day back gives day 0, the last
  // of February. The text carries no zone, so it is read as local time.
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}T${time}`;
}

/**
 * The ids fall with age, 31 down to 28, so the expected lists of ids below can be read as newest
 * first.
 */
const TODAY_1 = message(31, dayText(0, "12:15"), { title: "Zmiana rozkładu linii 4" });
const TODAY_2 = message(30, dayText(0, "08:05"), { category: "Ważne", title: "Nowy cennik" });
const YESTERDAY = message(29, dayText(1, "17:40"), { title: "Objazd linii 9" });
const OLDER = message(28, "2027-01-15T09:30", { title: "Remont torowiska" });

/**
 * Two of the routes need only a name here: the tests that use this stack check that they are
 * reached, not what they draw.
 */
function renderList() {
  return renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "MessagesList", component: MessagesList },
      { name: "MessageDetails" },
      { name: "MessagesSettings" },
    ],
  });
}

const list = () => screen.getByTestId("messagesList.list");
/**
 * Calling onRefresh from these props stands for the pull, and refreshing tells whether the list
 * shows its wait.
 */
const refreshControl = () =>
  (list().props as { refreshControl: { props: RefreshControlProps } }).refreshControl.props;
/**
 * Part of a title is enough, but it must match one button only: getByRole throws on none and on
 * several.
 */
const line = (title: string) => screen.getByRole("button", { name: new RegExp(title) });
/**
 * The category in the middle of the label tells a message row from the settings and mark-all
 * buttons. A row of another category, such as Oferty, would be left out.
 */
const lineLabels = () =>
  screen
    .getAllByRole("button", { name: /, (Ważne|Utrudnienia), / })
    .map((button) => button.props.accessibilityLabel as string);
/**
 * The screen's own title is a header as well, so each expected list starts with "Powiadomienia".
 */
const dayTitles = () => screen.getAllByRole("header").map((header) => header.props.children);
const categoriesSent = (url: string) =>
  requestsTo(url).map((request) => request.params?.categories);

// The unselected category lies between the two selected ones, so the requests also show that it is
// skipped. The empty answers are defaults; a test's own onGet for the same address takes over.
beforeEach(async () => {
  await signInWithAccessToken("at-messages");
  chooseCategories([
    { category: "Utrudnienia", selected: true },
    { category: "Oferty", selected: false },
    { category: "Ważne", selected: true },
  ]);
  http.onGet(CATEGORIES_URL).reply(200, ok([]));
  http.onGet(UNREAD_URL).reply(200, ok([]));
});

// Undoes the fake timers even when the test that set them fails, so the next one runs on the real
// clock.
afterEach(() => {
  jest.useRealTimers();
});

describe("the list", () => {
  it("groups the messages by the phone's day in the service's order: Dzisiaj, Wczoraj, then the date", async () => {
    // The last two arguments of page are the page's number, from 0, and the number of pages: this
    // is page 0 of 1.
    http.onGet(MESSAGES_URL).reply(200, page([TODAY_1, TODAY_2, YESTERDAY, OLDER], 0, 1));
    renderList();
    await screen.findByText("Remont torowiska");
    expect(dayTitles()).toEqual(["Powiadomienia", "Dzisiaj", "Wczoraj", "15.01.2027"]);
    expect(within(line("Zmiana rozkładu")).getByText("12:15")).toBeOnTheScreen();
    // Both requests carry the selected names in the slice's order.
    expect(requestsTo(MESSAGES_URL)[0].params).toEqual({
      applicationId: expect.any(String),
      page: 0,
      size: 15,
      categories: "Utrudnienia,Ważne",
    });
    expect(categoriesSent(UNREAD_URL)[0]).toBe("Utrudnienia,Ważne");
  });

  it("a message without a date shows the time 00:00", async () => {
    http.onGet(MESSAGES_URL).reply(200, page([message(5, "", { title: "Bez daty" })], 0, 1));
    renderList();
    // findByText rejects when the text does not appear, so the wait itself is the check.
    expect(
      await within(await screen.findByRole("button", { name: /Bez daty/ })).findByText("00:00"),
    );
  });

  // Such a message once left the list; it stays, its missing members shown as absent.
  it("a message with a null date and a category of another kind is listed, its time 'Brak danych'", async () => {
    // Written out by hand because its members break the message type: a null date, a number for
    // the category, null content. The pattern below also makes sure that the bare 5 is not drawn
    // as text.
    const bare = { id: 6, title: "Bez daty", date: null, category: 5, content: null };
    http.onGet(MESSAGES_URL).reply(200, ok([bare], { currentPage: 0, numberOfPages: 1 }));
    renderList();
    const bareLine = await screen.findByRole("button", { name: /Bez daty/ });
    expect(within(bareLine).getByText("Brak danych")).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined|NaN|Invalid Date|^5$/)).toBeNull();
  });

  it("with nothing to list shows where messages will appear", async () => {
    http.onGet(MESSAGES_URL).reply(200, page([], 0, 0));
    renderList();
    expect(
      await screen.findByText(
        "Tutaj pojawią się powiadomienia dotyczące twoich biletów, twoich kart, oraz aktualności z życia miasta",
      ),
    ).toBeOnTheScreen();
  });

  test.each([
    ["Ustawienia powiadomień", "MessagesSettings", undefined],
    ["Nowy cennik", "MessageDetails", { message: TODAY_2 }],
  ])("%s opens %s", async (name, route, params) => {
    // One message serves both rows of the table: the settings open without parameters, the details
    // with the whole message.
    http.onGet(MESSAGES_URL).reply(200, page([TODAY_2], 0, 1));
    const { navigation } = renderList();
    await screen.findByText("Nowy cennik");
    fireEvent.press(screen.getByRole("button", { name: new RegExp(name) }));
    await waitForRoute(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe("unread marks", () => {
  it("adds the unread answer to the slice and shows those messages in bold", async () => {
    // The store starts with 28 and the service answers with 30; the result [30, 28] shows that the
    // newly added message goes in front.
    markUnread([OLDER]);
    http.onGet(UNREAD_URL).reply(200, ok([TODAY_2]));
    http.onGet(MESSAGES_URL).reply(200, page([TODAY_1, TODAY_2, OLDER], 0, 1));
    renderList();
    await waitFor(() => expect(unreadIds()).toEqual([30, 28]));
    // A row's label joins its parts with commas, the unread word first, so a read message's label
    // starts with its title.
    expect(lineLabels()).toEqual([
      expect.stringMatching(/^Zmiana rozkładu linii 4, /),
      expect.stringMatching(/^Nieprzeczytane, Nowy cennik, Ważne, 08:05$/),
      expect.stringMatching(/^Nieprzeczytane, Remont torowiska, /),
    ]);
    expect(within(line("Nowy cennik")).getByText("Nowy cennik")).toHaveStyle({
      fontFamily: fontFamilies.bold,
    });
    expect(within(line("Zmiana rozkładu")).getByText("Zmiana rozkładu linii 4")).toHaveStyle({
      fontFamily: fontFamilies.regular,
    });
  });

  it("'Oznacz jako przeczytane' empties the whole unread list without a request", async () => {
    // Message 77 belongs to a category that is not selected and has no row, yet its mark must go
    // too.
    markUnread([TODAY_1, message(77, dayText(3), { category: "Oferty" })]);
    http.onGet(MESSAGES_URL).reply(200, page([TODAY_1], 0, 1));
    renderList();
    await screen.findByText("Zmiana rozkładu linii 4");
    // Counted once the list is drawn, so a request sent by the press would show as a difference.
    const before = http.history.get.length;
    fireEvent.press(screen.getByRole("button", { name: "Oznacz jako przeczytane" }));
    expect(unreadIds()).toEqual([]);
    expect(lineLabels()).toEqual([expect.stringMatching(/^Zmiana rozkładu/)]);
    expect(http.history.get).toHaveLength(before);
  });

  // A mark taken out while the list was open without the message being read (the withdrawn
  // check, the settings' category rule): an equal answer from the service changes nothing, a
  // changed one that lists the message brings the mark back.
  it("a mark taken out stays out until the service's unread answer changes", async () => {
    http.onGet(UNREAD_URL).reply(200, ok([TODAY_1, TODAY_2]));
    http.onGet(MESSAGES_URL).reply(200, page([TODAY_1, TODAY_2], 0, 1));
    const { navigation } = renderList();
    await waitFor(() => expect(unreadIds()).toEqual([31, 30]));
    act(() => navigation.navigate("MessageDetails", { message: TODAY_1 }));
    await waitForRoute("MessageDetails");
    act(() => {
      // The 0 is a place in the unread list, not an id: from [31, 30] it takes out 31.
      store.dispatch(messagesActions.removeUnreadMessage(0));
    });

    act(() => navigation.goBack());
    // The second request marks the return. The empty act after it lets the answer be handled, as
    // the mark could otherwise come back after the check.
    await waitFor(() => expect(requestsTo(UNREAD_URL)).toHaveLength(2));
    await act(async () => undefined);
    expect(unreadIds()).toEqual([30]);

    // A third message makes the answer differ from the last one, so 31 is taken in again along
    // with 29.
    http.onGet(UNREAD_URL).reply(200, ok([TODAY_1, TODAY_2, YESTERDAY]));
    await act(async () => refreshControl().onRefresh?.());
    await waitFor(() => expect(unreadIds()).toEqual([31, 30, 29]));
  });

  // Each showing of the list, and each start of Home, added the held unread answer again, so a
  // message read on the phone turned unread with the next visit.
  it("a message read on the phone stays read on the next visits to the list and on Home", async () => {
    // Here the real details screen is in the stack, because opening it is what marks the message
    // read; the test before this one removes the mark by hand.
    http.onGet(UNREAD_URL).reply(200, ok([TODAY_1, TODAY_2]));
    http.onGet(MESSAGES_URL).reply(200, page([TODAY_1, TODAY_2], 0, 1));
    renderStack<AuthenticatedStackParamList>({
      screens: [
        { name: "Home", component: HomeHeader },
        { name: "MessagesList", component: MessagesList },
        { name: "MessageDetails", component: MessageDetails },
      ],
    });
    const badge = () => screen.getByTestId("home.header.badge");
    // Waiting for the title makes sure that the list is drawn before the test goes on.
    const visitList = async () => {
      fireEvent.press(screen.getByRole("button", { name: "Powiadomienia" }));
      await screen.findByText("Zmiana rozkładu linii 4");
    };
    const back = async (route: string) => {
      fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
      await waitForRoute(route);
    };

    // Home's header alone has taken in the unread answer: the badge shows 2 before the list is
    // opened.
    await waitFor(() => expect(badge()).toHaveTextContent("2"));
    await visitList();
    fireEvent.press(line("Zmiana rozkładu"));
    await waitForRoute("MessageDetails");
    // Opening message 31 takes it out of the store and leaves 30.
    await waitFor(() => expect(unreadIds()).toEqual([30]));
    await back("MessagesList");
    await back("Home");
    await visitList();
    // A lower bound is enough: the point is that further answers listing 31 were asked for, not
    // how many.
    await waitFor(() => expect(requestsTo(UNREAD_URL).length).toBeGreaterThanOrEqual(3));
    expect(unreadIds()).toEqual([30]);
    expect(lineLabels()[0]).toMatch(/^Zmiana rozkładu linii 4, /);
    await back("Home");
    expect(badge()).toHaveTextContent("1");

    // The service still lists it, also in an answer that has changed.
    http.onGet(UNREAD_URL).reply(200, ok([TODAY_1, TODAY_2, YESTERDAY]));
    await visitList();
    await waitFor(() => expect(unreadIds()).toEqual([30, 29]));
    await back("Home");
    expect(badge()).toHaveTextContent("2");
  });

  it("the unread-only view lists the slice's unread messages in its order, without paging", async () => {
    // Marked one after the other, the older first: the later one goes in front, which puts
    // yesterday's section before the dated one.
    markUnread([OLDER]);
    markUnread([YESTERDAY]);
    act(() => {
      store.dispatch(messagesActions.changeShowUnreadOnly(true));
    });
    // Four pages are announced, so the missing loader and the missing second request come from the
    // view, not from the end of the list.
    http.onGet(MESSAGES_URL).reply(200, page([TODAY_1, TODAY_2], 0, 4));
    renderList();
    // The paged query still asks for its first page in this view; only the paging on stops.
    await waitFor(() => expect(requestsTo(MESSAGES_URL)).toHaveLength(1));
    await screen.findByText("Objazd linii 9");
    expect(screen.queryByText("Zmiana rozkładu linii 4")).toBeNull();
    expect(dayTitles()).toEqual(["Powiadomienia", "Wczoraj", "15.01.2027"]);
    expect(screen.queryByLabelText("Trwa ładowanie wiadomości")).toBeNull();
    fireEvent(list(), "onEndReached");
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([0]);
  });
});

describe("paging and refreshing", () => {
  // Today's messages run over into the second page, which ends with yesterday's, so the sections
  // must be built from all pages together and not page by page.
  const pages = [
    [TODAY_1, TODAY_2],
    [message(20, dayText(0, "07:00"), { title: "Poranny komunikat" }), YESTERDAY],
    [OLDER],
  ];

  it("asks for the next page near the end until the last one; a day spread over two pages is one section", async () => {
    // The page number in the request picks the content, so a wrong or repeated request would show
    // in the list too.
    http.onGet(MESSAGES_URL).reply((config) => {
      const asked = Number(config.params.page);
      return [200, page(pages[asked], asked, pages.length)];
    });
    renderList();
    await screen.findByText("Nowy cennik");
    expect(screen.getByLabelText("Trwa ładowanie wiadomości")).toBeOnTheScreen();

    fireEvent(list(), "onEndReached");
    await screen.findByText("Poranny komunikat");
    expect(dayTitles()).toEqual(["Powiadomienia", "Dzisiaj", "Wczoraj"]);

    fireEvent(list(), "onEndReached");
    await screen.findByText("Remont torowiska");
    // The last page: no loader and nothing more to ask for.
    expect(screen.queryByLabelText("Trwa ładowanie wiadomości")).toBeNull();
    // A request, if one were made, gets the chance to leave before the pages are counted.
    fireEvent(list(), "onEndReached");
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it("a pull refetches every loaded page and the unread answer", async () => {
    http.onGet(MESSAGES_URL).reply((config) => {
      const asked = Number(config.params.page);
      return [200, page(pages[asked], asked, pages.length)];
    });
    renderList();
    await screen.findByText("Nowy cennik");
    fireEvent(list(), "onEndReached");
    await screen.findByText("Poranny komunikat");
    // Taken after the first showing's request, so exactly one more must come from the pull.
    const unreadBefore = requestsTo(UNREAD_URL).length;

    await act(async () => refreshControl().onRefresh?.());
    // Pages 0 and 1 were loaded and are asked again in that order; page 2 was never loaded and is
    // left alone.
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 0, 1]));
    expect(requestsTo(UNREAD_URL)).toHaveLength(unreadBefore + 1);
  });

  // The cache's own refetch cancels a running fetch and starts over; the list joins it instead.
  it("a pull while the lists are being fetched joins those fetches", async () => {
    // The answers are held, so both fetches are surely still running when the pull comes.
    const held = heldAnswers();
    const heldUnread = heldAnswers();
    http.onGet(MESSAGES_URL).reply(held.reply);
    http.onGet(UNREAD_URL).reply(heldUnread.reply);
    renderList();
    await waitFor(() => expect(requestsTo(MESSAGES_URL)).toHaveLength(1));
    expect(refreshControl().refreshing).toBe(true);

    await act(async () => refreshControl().onRefresh?.());
    await held.release([200, page([TODAY_1], 0, 1)]);
    await heldUnread.release([200, ok([])]);
    await screen.findByText("Zmiana rozkładu linii 4");
    // A fetch cancelled and started over would have made two requests to each address.
    expect(requestsTo(MESSAGES_URL)).toHaveLength(1);
    expect(requestsTo(UNREAD_URL)).toHaveLength(1);
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  });

  it("each return to the list fetches both again", async () => {
    http.onGet(MESSAGES_URL).reply(200, page([TODAY_2], 0, 1));
    const { navigation } = renderList();
    await screen.findByText("Nowy cennik");
    act(() => navigation.navigate("MessagesSettings"));
    await waitForRoute("MessagesSettings");
    act(() => navigation.goBack());
    // Two in all: one for the first showing, one for the return.
    await waitFor(() => expect(requestsTo(MESSAGES_URL)).toHaveLength(2));
    await waitFor(() => expect(requestsTo(UNREAD_URL)).toHaveLength(2));
  });

  it("a failed fetch keeps the list it had and puts the service's message in the snackbar", async () => {
    // The retries wait between attempts; on the fake clock those waits pass at once.
    jest.useFakeTimers();
    // The first request succeeds and the later ones fail, so the pull meets the error with a list
    // already on the screen.
    http.onGet(MESSAGES_URL).replyOnce(200, page([TODAY_2], 0, 1));
    http.onGet(MESSAGES_URL).reply(500, { status: "ERROR", message: "Serwer niedostępny" });
    renderList();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(async () => refreshControl().onRefresh?.());
    // The cache's own retries.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // The error is in the store and the row still stands: a failed refetch leaves the earlier
    // answer in place.
    expect(store.getState().errorReducer.error).toBe("Serwer niedostępny");
    expect(screen.getByText("Nowy cennik")).toBeOnTheScreen();
  });
});

// Each return from a message asked for every loaded page again, one after the other: 54
// requests with a thousand messages loaded. Only the first page can hold new messages.
describe("returning to the list", () => {
  // Ids 6 to 1 get today's times from 06:00 down to 01:00, newest first, all in one section.
  const older = [6, 5, 4, 3, 2, 1].map((id) => message(id, dayText(0, `0${id}:00`)));
  // Read at the moment of each answer, so a test can change the service's list between two
  // requests.
  let served: Message[] = [];
  let heldFirstPage: ReturnType<typeof heldAnswers> | undefined;
  // Reduces each row to the number in its title, so order and repeats show in a plain list of
  // numbers.
  const titles = () => lineLabels().map((label) => Number(/Wiadomość (\d+)/.exec(label)?.[1]));
  // Id 7 becomes 17:00 and id 9 becomes 19:00, later than any older message; the pattern holds for
  // one-digit ids only.
  const newMessages = (ids: number[]) => ids.map((id) => message(id, dayText(0, `1${id}:00`)));
  // Without an argument it finds the loader in either state, which means that a further page
  // exists; with true it finds it only during a fetch.
  const footer = (busy?: boolean) =>
    screen.queryByRole("progressbar", { name: "Trwa ładowanie wiadomości", busy });

  // The service's list, newest first, in pages of two (the screen follows the page numbers
  // the service sends); a new message pushes every other one a place down.
  beforeEach(() => {
    // Both variables outlive a test, so they are set back before each one.
    served = older;
    heldFirstPage = undefined;
    http.onGet(MESSAGES_URL).reply((config) => {
      const asked = Number(config.params.page);
      const held = heldFirstPage;
      // The held answer is used up by the next request for page 0; the ones after it are answered
      // at once again.
      if (asked === 0 && held) {
        heldFirstPage = undefined;
        return held.reply();
      }
      // Six messages make three pages and page 1 holds 4 and 3. With 7 added there are four pages,
      // and page 1 holds 5 and 4.
      const content = served.slice(asked * 2, asked * 2 + 2);
      return [200, page(content, asked, Math.ceil(served.length / 2))];
    });
  });

  // Asks for the pages that follow until the last one, or `pages` in all, has come.
  const pageThrough = async (pages = Infinity) => {
    // The limit counts the requests made since the test began, the repeated ones included, not the
    // pages on the screen.
    while (footer() && pagesAsked().length < pages) {
      const asked = pagesAsked().length;
      // Both waits are needed: the list ignores its end during a fetch, so the next round may
      // start only when this page has arrived.
      fireEvent(list(), "onEndReached");
      await waitFor(() => expect(pagesAsked()).toHaveLength(asked + 1));
      await waitFor(() => expect(footer(true)).toBeNull());
    }
  };

  // The list with `pages` of its pages loaded, then a message opened from it.
  async function openMessageFromList(pages: number) {
    // The list stays mounted under the details, so going back is a new focus and not a new start.
    const { navigation } = renderList();
    await screen.findByText("Wiadomość 6");
    await pageThrough(pages);
    act(() => navigation.navigate("MessageDetails", { message: older[0] }));
    await waitForRoute("MessageDetails");
    return navigation;
  }

  test.each<[string, number[], number[]]>([
    ["one new message shows on top, the loaded ones kept", [7], [7, 6, 5, 4, 3, 2, 1]],
    [
      "more new messages than a page holds: the list starts again from the first page",
      [9, 8, 7],
      [9, 8],
    ],
  ])("%s, with one request", async (_case, added, shownOnReturn) => {
    // With one new message the fresh first page is [7, 6], which meets the held ones at 6, so they
    // are kept. With three it is [9, 8], which shares nothing with them, and the held pages are
    // dropped.
    const navigation = await openMessageFromList(3);
    expect(pagesAsked()).toEqual([0, 1, 2]);
    // Changed while the details are open, so the request made on the return is the first to see
    // the new messages.
    served = [...newMessages(added), ...older];
    act(() => navigation.goBack());
    await waitFor(() => expect(titles()).toEqual(shownOnReturn));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(pagesAsked()).toEqual([0, 1, 2, 0]);

    // Paging on, each message is listed once, in the service's order.
    await pageThrough();
    // A new message shifts the page borders, so a page asked for after the return can repeat a
    // message already held; the list must still show it once.
    expect(titles()).toEqual([...added, 6, 5, 4, 3, 2, 1]);
  });

  it("a failed first page keeps the pages held and puts the service's message in the snackbar", async () => {
    const navigation = await openMessageFromList(3);
    // Registered after the three pages have loaded, so only the return meets the error.
    http.onGet(MESSAGES_URL).reply(500, { status: "ERROR", message: "Serwer niedostępny" });
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().errorReducer.error).toBe("Serwer niedostępny"));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(titles()).toEqual([6, 5, 4, 3, 2, 1]);
  });

  // The next page's answer is put over the pages as they were when it was asked for.
  it("no next page is asked for while the first page is, so the new message stays", async () => {
    // Two of the three pages are loaded, so a next page exists and only the running refresh can
    // hold it back.
    const navigation = await openMessageFromList(2);
    served = [...newMessages([7]), ...older];
    const firstPage = heldAnswers();
    // Set before going back, because the return sends its request for page 0 at once.
    heldFirstPage = firstPage;
    act(() => navigation.goBack());
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 0]));

    // The end is reached while page 0 is still pending; the list must ignore it.
    fireEvent(list(), "onEndReached");
    await firstPage.release([200, page(served.slice(0, 2), 0, 4)]);
    // The answer [7, 6] joins the held 6, 5, 4, 3, with 6 listed once, and still no next page has
    // been asked for.
    await waitFor(() => expect(titles()).toEqual([7, 6, 5, 4, 3]));
    expect(pagesAsked()).toEqual([0, 1, 0]);
    // With the refresh over, paging works again and brings the rest.
    await pageThrough();
    expect(titles()).toEqual([7, 6, 5, 4, 3, 2, 1]);
  });

  it("opened again with its pages held, it asks for the first page alone", async () => {
    // The list opens on top of Home, so going back removes it and the second opening is a new
    // mount; only the cached pages carry over.
    const { navigation } = renderStack<AuthenticatedStackParamList>({
      screens: [{ name: "Home" }, { name: "MessagesList", component: MessagesList }],
    });
    act(() => navigation.navigate("MessagesList"));
    await screen.findByText("Wiadomość 6");
    await pageThrough();
    act(() => navigation.goBack());
    await waitForRoute("Home");

    act(() => navigation.navigate("MessagesList"));
    // Message 1 came with the last page, so seeing it without paging shows that the held pages
    // were reused.
    await screen.findByText("Wiadomość 1");
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(pagesAsked()).toEqual([0, 1, 2, 0]);
  });
});

// A browser draws nothing for RefreshControl: the same wait shows at the list's top.
describe("in a browser", () => {
  // The platform is replaced for this group only; restoring the mocks puts the real value back.
  beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));
  afterEach(() => jest.restoreAllMocks());

  it("the list's top spins while either list is fetched, not for a next page", async () => {
    const spinner = () =>
      screen.queryByRole("progressbar", { name: "Trwa odświeżanie wiadomości" });
    // Three separate holds let the test finish each fetch on its own and look at the spinner in
    // between.
    const firstPage = heldAnswers();
    const nextPage = heldAnswers();
    const unread = heldAnswers();
    http
      .onGet(MESSAGES_URL)
      .reply((config) => (Number(config.params.page) === 0 ? firstPage : nextPage).reply());
    http.onGet(UNREAD_URL).reply(unread.reply);
    const first = page([TODAY_1, TODAY_2], 0, 2);
    const second = page([YESTERDAY], 1, 2);
    const { navigation } = renderList();
    await firstPage.release([200, first]);
    await screen.findByText("Nowy cennik");
    // The unread answer is still on its way.
    expect(spinner()).toBeOnTheScreen();
    await unread.release([200, ok([])]);
    await waitFor(() => expect(spinner()).toBeNull());

    // The next page is on its way here, yet the top stays still, as the footer shows that wait.
    fireEvent(list(), "onEndReached");
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    expect(spinner()).toBeNull();
    await nextPage.release([200, second]);
    await screen.findByText("Objazd linii 9");

    act(() => navigation.navigate("MessagesSettings"));
    await waitForRoute("MessagesSettings");
    // The return starts both fetches again, so the spinner is back until the two holds are
    // released a second time.
    act(() => navigation.goBack());
    await waitFor(() => expect(spinner()).toBeOnTheScreen());
    // The first page alone is asked again.
    await firstPage.release([200, first]);
    await unread.release([200, ok([])]);
    await waitFor(() => expect(spinner()).toBeNull());
    expect(pagesAsked()).toEqual([0, 1, 0]);
  });
});
