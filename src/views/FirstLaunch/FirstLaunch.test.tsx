/*
 * Checks the introduction's carousel in two settings: drawn alone with a mocked onExit, and inside
 * the started app, where leaving it must change the store and the route. The clock is fake
 * throughout, so asynchronous state arrives only when a test settles it. Scrolling is simulated in
 * two halves: a button press is checked through the mocked scrollTo, and the resulting position is
 * reported back by a scroll event. Layout heights are sent by hand in the same way.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Dimensions, Platform, ScrollView } from "react-native";

import { rootState, startApp } from "@/testing/renderApp";
import FirstLaunch, { cardIndexAt } from "./FirstLaunch";

/**
 * One card is one window wide, so the offsets below are multiples of this.
 */
const W = Dimensions.get("window").width;
/**
 * Even 0 ms is useful: the async advance lets resolved promises run and act applies the state they
 * set.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.queryByRole("button", { name });
/**
 * Hidden elements are included, so the bars are counted even when they are kept from the screen
 * reader.
 */
const filledBars = () =>
  screen.queryAllByTestId("firstLaunch.bar.filled", { includeHiddenElements: true }).length;
/**
 * Pressing a button only calls the mocked scrollTo and moves nothing, so a test has to report the
 * new offset with this before it expects another card.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId("firstLaunch.carousel"), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// Alone, as the boot draws it before the store and navigation exist.
async function renderIntro() {
  // Returned so that a test can check whether leaving was asked for.
  const onExit = jest.fn();
  render(<FirstLaunch onExit={onExit} />);
  // The screen reader state arrives asynchronously.
  await settle();
  return onExit;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the prototype and is shared between tests; calls left from an earlier one
  // would blur the scroll checks.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});

afterEach(async () => {
  // Pending timers are run while the clock is still fake, and within act because they may set
  // state. After useRealTimers they could no longer be run this way.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("first-launch introduction", () => {
  // The switch comes just past the half, not on it. For a width of 400, offset 200 is still card 0
  // and 201 is card 1; 600 is card 1 and 601 card 2.
  test.each([
    [0, 0],
    [W / 2, 0],
    [W / 2 + 1, 1],
    [1.5 * W, 1],
    [1.5 * W + 1, 2],
    [2 * W, 2],
  ])("at the offset %d the current card is %i", (x, index) => {
    expect(cardIndexAt(x, W)).toBe(index);
  });

  // The filled bars count the cards up to the current one, so card index 1 has 2. Only the first
  // card offers "Pomiń" and only the last "Aplikacja".
  test.each([
    [0, "Pomiń", "Dalej", 1],
    [W, "Wstecz", "Dalej", 2],
    [2 * W, "Wstecz", "Aplikacja", 3],
  ])("scrolled to %d: %s and %s, %i bars filled", async (x, left, right, bars) => {
    await renderIntro();
    scrollTo(x);
    expect(button(left)).toBeOnTheScreen();
    expect(button(right)).toBeOnTheScreen();
    expect(filledBars()).toBe(bars);
  });

  // Only scroll events are sent, with none for the end of the movement, so the buttons and bars
  // must follow the offset itself.
  it("a little less than half a page keeps the card, a little more moves on before the carousel settles", async () => {
    await renderIntro();
    scrollTo(W / 2 - 1);
    expect(button("Pomiń")).toBeOnTheScreen();
    expect(filledBars()).toBe(1);
    scrollTo(W / 2 + 1);
    expect(button("Wstecz")).toBeOnTheScreen();
    expect(filledBars()).toBe(2);
  });

  it("Dalej and Wstecz scroll one page with animation", async () => {
    await renderIntro();
    fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    // Without this report the screen would still be on the first card and the next press would ask
    // for W again instead of 2 * W.
    scrollTo(W);
    fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    scrollTo(2 * W);
    fireEvent.press(screen.getByRole("button", { name: "Wstecz" }));
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
  });

  it("shows the three cards' texts; the title is kept from the screen reader", async () => {
    await renderIntro();
    expect(screen.getByText("Twój Portfel na")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "• kelmornskie karty - od biletu długookresowego po kartę biblioteczną czy wędkarską",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("A już dziś oddajemy")).toBeOnTheScreen();
    expect(screen.getByText("i Kartę Zuvodirerev")).toBeOnTheScreen();
    expect(screen.getByText("Zazar Udadaveruro to tańsze")).toBeOnTheScreen();
    expect(screen.getByText("Miasto Kelmorna")).toBeOnTheScreen();
    // Queries skip hidden elements by default, so null here together with the match on the next
    // line proves that the title is drawn but hidden from the reader.
    expect(screen.queryByText("zefiNORA")).toBeNull();
    expect(screen.getByText("zefiNORA", { includeHiddenElements: true })).toBeTruthy();
    // On iOS each card is read as one text.
    expect(screen.getByLabelText(/^Twój Portfel na\s• kelmornskie karty/)).toBeOnTheScreen();
  });

  test.each([
    ["ios", false],
    ["android", true],
  ] as const)(
    "with a screen reader on %s: the box title shows, card headings %s",
    async (os, headings) => {
      jest.replaceProperty(Platform, "OS", os);
      // Has to be set before rendering, since the screen asks for the reader's state once it is
      // drawn. The value serves one call only.
      jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
      await renderIntro();
      await settle();
      expect(screen.getByRole("header", { name: "Co daje zefiNORA?" })).toBeOnTheScreen();
      // Keeps the names that are found as headers, so a failure shows which heading is missing or
      // unexpected.
      const cardHeadings = ["Twój portfel", "Planów mamy wiele", "Zazar Udadaveruro"].filter(
        (name) => screen.queryByRole("header", { name }),
      );
      expect(cardHeadings).toEqual(
        headings ? ["Twój portfel", "Planów mamy wiele", "Zazar Udadaveruro"] : [],
      );
    },
  );

  test.each([
    ["web", true],
    ["ios", false],
    ["android", false],
  ] as const)("on %s the carousel takes the keyboard focus: %s", async (os, focusable) => {
    // A browser's keyboard user could not scroll to the later cards otherwise.
    jest.replaceProperty(Platform, "OS", os);
    await renderIntro();
    expect(screen.getByTestId("firstLaunch.carousel")).toHaveProp("focusable", focusable);
  });

  it("without a screen reader there is no box title", async () => {
    await renderIntro();
    expect(screen.queryByText("Co daje zefiNORA?")).toBeNull();
  });

  // The title leaves less room for content: with it the limit lies from 230 up to below 240,
  // without it 300 still fits and 301 scrolls.
  test.each([
    ["a card with the title whose content is 240 high", 0, 240, true],
    ["a card with the title whose content is 230 high", 0, 230, false],
    ["a card without the title whose content is 301 high", 1, 301, true],
    ["a card without the title whose content is 300 high", 1, 300, false],
  ])("%s scrolls inside: %s", async (_c, card, height, scrolls) => {
    await renderIntro();
    // The test renderer measures nothing, so the content's height is delivered as a layout event.
    fireEvent(screen.getAllByTestId("firstLaunch.card.content")[card], "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    expect(screen.getAllByTestId("firstLaunch.card.scroll")[card].props.scrollEnabled).toBe(
      scrolls,
    );
  });

  // A browser's scroll view that may not scroll takes no touch: a swipe on a card did not turn
  // the carousel.
  it("in a browser a card whose content fits lets a swipe through to the carousel", async () => {
    jest.replaceProperty(Platform, "OS", "web");
    await renderIntro();
    // A height of 200 is well under the 300 that fits on this card, so on a phone its scrolling
    // would be off; on the web it must stay on.
    fireEvent(screen.getAllByTestId("firstLaunch.card.content")[1], "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    expect(screen.getAllByTestId("firstLaunch.card.scroll")[1].props.scrollEnabled).toBe(true);
  });
});

describe("leaving the introduction", () => {
  test.each([
    ["Pomiń on the first card", 0, "Pomiń"],
    ["Aplikacja on the last card", 2 * W, "Aplikacja"],
  ])("drawn alone, %s hands the exit to its caller", async (_c, x, name) => {
    const onExit = await renderIntro();
    scrollTo(x);
    fireEvent.press(screen.getByRole("button", { name }));
    // Exactly one call: a second would make the caller leave twice.
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["Pomiń on the first card", 0, "Pomiń"],
    ["Aplikacja on the last card", 2 * W, "Aplikacja"],
  ])("%s ends the first launch and the app opens on Login", async (_c, x, name) => {
    // The whole app starts here, so leaving goes through the real store and navigation instead of
    // a mock.
    const { store } = await startApp();
    await screen.findByRole("button", { name: "Pomiń" });
    // Only the introduction is registered at this point, so no other route can be reached before
    // it ends.
    expect(rootState().routeNames).toEqual(["FirstLaunch"]);
    scrollTo(x);
    fireEvent.press(screen.getByRole("button", { name }));
    await settle();
    expect(store.getState().userReducer.firstLaunch).toBe(false);
    // Login is the single route left, so going back cannot return to the introduction.
    expect(rootState().routes.map((route) => route.name)).toEqual(["Login"]);
    expect(screen.queryByRole("button", { name: "Pomiń" })).toBeNull();
  });
});
