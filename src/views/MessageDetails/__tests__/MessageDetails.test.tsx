/*
 * Renders the details screen inside a real navigation stack, with the store, the HTTP mock and the
 * image-size mock standing around it. Fake timers step through the delay before a message counts
 * as read and let pending work settle in the link tests. Results are read from three places: the
 * rendered tree, the store's unread list and the recorded requests or Linking calls. Timers and
 * spies are restored after each test, so a test that needs fake timers switches them on before it
 * renders.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Dimensions, Linking } from "react-native";

import type { Message } from "@/api/types";
import { imageSizeMock } from "@/platform/__mocks__/imageSize";
import { messagesActions, store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import { markUnread, message, messagesSlice, ok, unreadIds } from "@/testing/messagesSupport";
import { mobile, network as http } from "@/testing/network";
import { renderStack, waitForRoute } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { ODB_WEB_DOMAIN } from "@/lib/config";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { BRAND_LINK_WORD, spokenText } from "../components/Hyperlink/links";
import MessageDetails from "../MessageDetails";

// One message in full: the unread mark it clears, the text with its links, the picture.

const BRAND_URL = `https://${ODB_WEB_DOMAIN}/cennik`;
/**
 * The first address is followed by a full stop and the last by a bracket, neither of which may end
 * up in the link. The brand address occurs twice, so drawn links (three) and distinct addresses
 * (two) differ.
 */
const TEXT = `Nowy cennik: ${BRAND_URL}. Rozkład: https://rozklady.kelmorna.pl/4 (też ${BRAND_URL})`;
const MESSAGE: Message = {
  ...message(12, "2027-03-05T08:07", { category: "Ważne", title: "Zmiana cen biletów" }),
  content: TEXT,
};
const PICTURE_URL = mobile("/image/7001/base64");
/**
 * The imageId is what switches the picture request on; MESSAGE has none and so sends no request.
 */
const WITH_PICTURE: Message = { ...MESSAGE, id: 13, imageId: 7001 };

/**
 * MessagesList lies beneath the details in the initial routes, so goBack has a screen to return to
 * and really unmounts the message.
 */
function openDetails(shown: Message = MESSAGE) {
  return renderStack<AuthenticatedStackParamList>({
    screens: [{ name: "MessagesList" }, { name: "MessageDetails", component: MessageDetails }],
    initialRoutes: [
      { name: "MessagesList" },
      { name: "MessageDetails", params: { message: shown } },
    ],
  });
}

const textBlock = () => screen.getByTestId("hyperlink");

beforeEach(() => signInWithAccessToken("at-details"));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the unread mark", () => {
  // Must come before the render: the screen sets its timeout on mount, and one set on the real
  // clock could not be advanced here.
  beforeEach(() => jest.useFakeTimers());

  it("goes 150 ms after the message opens", async () => {
    markUnread([message(11, "2027-03-05T07:00"), MESSAGE, message(10, "2027-03-04T07:00")]);
    openDetails();
    // One millisecond short of the delay, message 12 is still unread; the single millisecond after
    // it reaches 150 and removes just that id.
    await act(() => jest.advanceTimersByTimeAsync(149));
    expect(unreadIds()).toEqual([11, 12, 10]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(unreadIds()).toEqual([11, 10]);
  });

  it("goes also when the message is left before that", async () => {
    markUnread([MESSAGE]);
    const { navigation } = openDetails();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Leaving after 50 ms unmounts the screen, whose cleanup cancels the timeout and marks the
    // message at once. The later second of fake time shows that the list stays empty.
    act(() => navigation.goBack());
    await waitForRoute("MessagesList");
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(unreadIds()).toEqual([]);
  });

  // By its position, new arrivals in front would have made it remove another message.
  it("is the very message's, also when new unread messages arrive meanwhile", async () => {
    markUnread([MESSAGE, message(10, "2027-03-04T07:00")]);
    openDetails();
    await act(() => jest.advanceTimersByTimeAsync(60));
    // At 60 ms the list becomes 20, 21, 12, 10; the next 100 ms pass the 150 mark. Removal by id
    // takes 12 out of the middle, where removal of the first entry would have taken 20.
    act(() => markUnread([message(20, "2027-03-06T07:00"), message(21, "2027-03-06T08:00")]));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(unreadIds()).toEqual([20, 21, 10]);
  });

  it("a message read before changes nothing", async () => {
    act(() => {
      store.dispatch(messagesActions.markMessageRead(MESSAGE.id));
    });
    markUnread([message(10, "2027-03-04T07:00")]);
    const before = messagesSlice();
    openDetails();
    await act(() => jest.advanceTimersByTimeAsync(500));
    // toBe compares identity: marking an already read message again must return the very same
    // slice object, not an equal copy.
    expect(messagesSlice()).toBe(before);
  });

  // Opened from the full list before the unread answer came: the answer must not mark it.
  it("a message that is not in the unread list yet is not marked when the answer lists it", async () => {
    markUnread([message(10, "2027-03-04T07:00")]);
    openDetails();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(unreadIds()).toEqual([10]);
    // Opening message 12 dispatched its id while only 10 was listed. The store has to remember
    // that id, so the later answer adds 11 but leaves 12 out.
    act(() => markUnread([MESSAGE, message(11, "2027-03-05T07:00")]));
    expect(unreadIds()).toEqual([11, 10]);
  });
});

describe("the message", () => {
  // The second row is a date that cannot be parsed: day and time each fall back to the placeholder
  // instead of breaking the screen.
  test.each([
    ["2027-03-05T08:07", "05.03.2027", "08:07"],
    ["nieznana", "Brak danych", "Brak danych"],
  ])("dated %j shows the day %j and the time %j", async (date, day, time) => {
    openDetails({ ...MESSAGE, date });
    expect(await screen.findByRole("header", { name: "Zmiana cen biletów" })).toBeOnTheScreen();
    expect(screen.getByText("Ważne")).toBeOnTheScreen();
    // The time is a Text nested in the day's Text, so both are matched as one string with a space
    // between them.
    expect(screen.getByText(`${day} ${time}`)).toBeOnTheScreen();
  });

  it("draws its links, which open in the browser", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    openDetails();
    const links = await screen.findAllByRole("link");
    // Links are drawn per occurrence and in text order, so the repeated address appears twice,
    // without the punctuation around it.
    expect(links.map((link) => link.props.children)).toEqual([
      BRAND_URL,
      "https://rozklady.kelmorna.pl/4",
      BRAND_URL,
    ]);
    fireEvent.press(links[1]);
    expect(openURL).toHaveBeenCalledWith("https://rozklady.kelmorna.pl/4");
  });

  it("reads each address as a word, and its activate action lists each address once", async () => {
    const canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    jest.useFakeTimers();
    openDetails();
    await act(() => jest.runOnlyPendingTimersAsync());
    // The accessible name swaps each address for a word while the rest of the sentence,
    // punctuation included, stays as written.
    expect(textBlock()).toHaveAccessibleName(
      `Nowy cennik: ${BRAND_LINK_WORD}. Rozkład: link (też ${BRAND_LINK_WORD})`,
    );
    expect(textBlock().props.accessibilityHint).toBe(
      "Aktywuj by wyświetlić listę linków w tekście",
    );

    // Counted before the sheet opens: the text's links stay in the tree behind it, and slicing
    // them off leaves the sheet's own.
    const inText = screen.getAllByRole("link").length;
    fireEvent(textBlock(), "accessibilityAction", { nativeEvent: { actionName: "activate" } });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByRole("header", { name: "Linki w tekście" })).toBeOnTheScreen();
    // The sheet's buttons come after the text's three links: one per address.
    const sheetLinks = screen.getAllByRole("link").slice(inText);
    expect(sheetLinks).toHaveLength(2);
    expect(sheetLinks[0]).toHaveTextContent(BRAND_URL);
    expect(sheetLinks[1]).toHaveTextContent("https://rozklady.kelmorna.pl/4");

    fireEvent.press(sheetLinks[0]);
    await act(() => jest.runOnlyPendingTimersAsync());
    // The sheet's button asks canOpenURL before opening, hence the second spy; it has to answer
    // true for openURL to be reached.
    expect(canOpenURL).toHaveBeenCalledWith(BRAND_URL);
    expect(openURL).toHaveBeenCalledWith(BRAND_URL);
    // The sheet stays open until "Anuluj".
    expect(screen.getByRole("header", { name: "Linki w tekście" })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByRole("header", { name: "Linki w tekście" })).toBeNull();
  });
});

describe("spokenText", () => {
  test.each([
    ["no address", "Kursy bez zmian.", "Kursy bez zmian.", []],
    [
      "the brand's site and another one, each once in the list",
      `Zobacz ${BRAND_URL} i https://a.kelmorna.pl oraz ${BRAND_URL}`,
      `Zobacz ${BRAND_LINK_WORD} i link oraz ${BRAND_LINK_WORD}`,
      [BRAND_URL, "https://a.kelmorna.pl"],
    ],
    [
      "an address written without a scheme keeps its written form",
      "Więcej: www.kelmorna.pl/rozklad",
      "Więcej: www.kelmorna.pl/rozklad",
      ["https://www.kelmorna.pl/rozklad"],
    ],
    [
      "another scheme is no link",
      "Napisz: mailto:biuro@kelmorna.pl",
      "Napisz: mailto:biuro@kelmorna.pl",
      [],
    ],
  ])("%s", (_case, text, label, links) => {
    expect(spokenText(text)).toEqual({ label, links });
  });

  it("a text without links has no hint and its activate action does nothing", async () => {
    jest.useFakeTimers();
    openDetails({ ...MESSAGE, content: "Kursy bez zmian." });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(textBlock()).toHaveAccessibleName("Kursy bez zmian.");
    expect(textBlock().props.accessibilityHint).toBeUndefined();
    // The action is fired even though no hint announces it: with an empty list of links no sheet
    // may open.
    fireEvent(textBlock(), "accessibilityAction", { nativeEvent: { actionName: "activate" } });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByRole("header", { name: "Linki w tekście" })).toBeNull();
  });
});

describe("the picture", () => {
  it("shows a loader while it is fetched, then the picture at its own proportions", async () => {
    // Holding the answer back keeps the query fetching, so the loader can be observed before the
    // picture replaces it.
    const held = heldAnswers();
    http.onGet(PICTURE_URL).reply(held.reply);
    // The size is registered under the full data URI the screen builds from the answer, so this
    // string has to match the base64 released below. It is set before the release because the
    // screen measures as soon as it has the URI.
    imageSizeMock.setSize("data:image;base64,iVBORw0KGgo=", { width: 1200, height: 900 });
    openDetails(WITH_PICTURE);
    expect(await screen.findByLabelText("Trwa ładowanie szczegółów wiadomości")).toBeOnTheScreen();
    await held.release([200, ok({ base64String: "iVBORw0KGgo=" })]);
    // 40 is the side space the screen subtracts from the window. A window of 440 gives a width of
    // 400 and a height of 400 × 900 / 1200 = 300.
    const width = Dimensions.get("window").width - 40;
    await waitFor(() =>
      expect(screen.getByTestId("messageDetails.picture")).toHaveStyle({
        width,
        height: (width * 900) / 1200,
      }),
    );
    expect(screen.queryByLabelText("Trwa ładowanie szczegółów wiadomości")).toBeNull();
    expect(screen.getByTestId("messageDetails.picture").props.source).toEqual({
      uri: "data:image;base64,iVBORw0KGgo=",
    });
  });

  it("a message without a picture shows neither loader nor picture, and asks for none", async () => {
    openDetails();
    await screen.findByRole("header", { name: "Zmiana cen biletów" });
    expect(screen.queryByLabelText("Trwa ładowanie szczegółów wiadomości")).toBeNull();
    expect(screen.queryByTestId("messageDetails.picture")).toBeNull();
    // The empty request history proves that the query stays disabled without an imageId, rather
    // than failing unseen.
    expect(http.history.get).toHaveLength(0);
  });

  it("a picture that cannot be fetched leaves the message without one, with the service's message", async () => {
    jest.useFakeTimers();
    http.onGet(PICTURE_URL).reply(404, { status: "ERROR", message: "Nie znaleziono obrazu." });
    openDetails(WITH_PICTURE);
    // Ample fake time for the failed request to settle before the final state is checked.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // The service's text goes to the shared error state, not into the message; the details
    // themselves stay on screen, as the category check below confirms.
    expect(store.getState().errorReducer.error).toBe("Nie znaleziono obrazu.");
    expect(screen.queryByTestId("messageDetails.picture")).toBeNull();
    expect(screen.queryByLabelText("Trwa ładowanie szczegółów wiadomości")).toBeNull();
    expect(screen.getByText("Ważne")).toBeOnTheScreen();
  });
});
