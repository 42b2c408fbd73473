/*
 * Checks the tab bar in two settings: alone, with a hand-made navigation state and animated
 * position, and inside a real tab view. Alone, the selected index and the position are separate
 * inputs, so the indicator can be moved while the selection stays put. In the tab view one state
 * setter serves both the pager and the bar, which shows that a press reaches the screen's own
 * selection.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { Animated, Dimensions, Text as RNText, TouchableOpacity } from "react-native";
import type { NavigationState, Route } from "react-native-tab-view";
import { TabView } from "react-native-tab-view";

import { webAttributes } from "@/testing/webAttributes";
import CustomTabBar from "./CustomTabBar";

const LIKED = { key: "liked", title: "Polubione oferty" };
const CATALOGUE = { key: "catalogue", title: "Katalog ofert" };
/**
 * Three tabs, so that widths come out as thirds and a middle tab can be the selected one.
 */
const TARIFFS = [
  { key: "normal", title: "Normalny" },
  { key: "reduced", title: "Ulgowy" },
  { key: "pupil", title: "Uczniowski" },
];

// The bar keeps 20 from each side of the window.
const BAR = Dimensions.get("window").width - 40;

/**
 * The position starts at the selected tab, as it would at rest. It is returned so that a test can
 * move it and play a swipe without a pager.
 */
function renderBar(routes: Route[], index = 0, setIndex: (index: number) => void = jest.fn()) {
  const position = new Animated.Value(index);
  const navigationState: NavigationState<Route> = { index, routes };
  render(
    <CustomTabBar navigationState={navigationState} position={position} setIndex={setIndex} />,
  );
  return { position, setIndex };
}

/**
 * Looked up again on each use, so the style read is the one after the latest move.
 */
const indicator = () => screen.getByTestId("customTabBar.indicator");
/**
 * Width and offset are checked together, since the offset per tab equals the indicator's width.
 */
const expectIndicator = (width: number, translateX: number) =>
  expect(indicator()).toHaveStyle({ width, transform: [{ translateX }] });

describe("CustomTabBar tabs", () => {
  test("a tab list of equal tabs, the selected one bold and marked selected", () => {
    renderBar(TARIFFS, 1);
    // The list stays a container, so each tab remains its own element for the screen reader.
    expect(screen.root).toHaveProp("accessibilityRole", "tablist");
    expect(screen.root).toHaveStyle({ width: BAR, marginHorizontal: 20 });
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: true },
      { selected: false },
    ]);
    // The browser's screen reader gets only what the web build writes: the state must be there.
    expect(
      screen
        .UNSAFE_getAllByType(TouchableOpacity)
        .map((tab) => webAttributes(tab)["aria-selected"]),
    ).toEqual([false, true, false]);
    // Equal flex shares give equal tabs, which the indicator's equal steps depend on to line up
    // with them.
    tabs.forEach((tab) => expect(tab).toHaveStyle({ flex: 1 }));
    expect(screen.getByText("Ulgowy")).toHaveStyle({ fontSize: 14, fontFamily: "Montserrat-Bold" });
    for (const title of ["Normalny", "Uczniowski"]) {
      expect(screen.getByText(title)).toHaveStyle({
        fontSize: 14,
        fontFamily: "Montserrat-Regular",
      });
    }
  });

  // The bar passes on a press of the selected tab too; ignoring it is left to the receiver of
  // `setIndex`.
  test.each([
    ["another tab", 2],
    ["the selected tab", 1],
  ])("pressing %s calls setIndex with its position", async (_, at) => {
    const { setIndex } = renderBar(TARIFFS, 1);
    await userEvent.press(screen.getAllByRole("tab")[at]);
    expect(setIndex).toHaveBeenCalledTimes(1);
    expect(setIndex).toHaveBeenCalledWith(at);
  });
});

describe("CustomTabBar indicator", () => {
  test("two tabs: half the track under the selected tab, mid-bar halfway through a swipe", () => {
    const { position } = renderBar([LIKED, CATALOGUE], 1);
    expectIndicator(BAR / 2, BAR / 2);
    // Positions 0 and 1 map to offsets 0 and half the bar. On a bar of 300 the position 0.5 gives
    // 75, so the indicator, 150 wide, covers 75 to 225: the middle.
    act(() => position.setValue(0.5));
    expectIndicator(BAR / 2, BAR / 4);
    act(() => position.setValue(0));
    expectIndicator(BAR / 2, 0);
  });

  test("three tabs: a third of the track wide, a third further per tab", () => {
    const { position } = renderBar(TARIFFS);
    expectIndicator(BAR / 3, 0);
    act(() => position.setValue(1));
    expectIndicator(BAR / 3, BAR / 3);
    act(() => position.setValue(2));
    expectIndicator(BAR / 3, (2 * BAR) / 3);
    // Between the second and third tab: on a bar of 300 the offsets are 100 and 200, so 1.5 gives
    // 150.
    act(() => position.setValue(1.5));
    expectIndicator(BAR / 3, BAR / 2);
  });

  // The interpolation needs at least two points, so a single tab is counted as two steps: on a bar
  // of 300 the indicator is 150 wide at offset 0.
  test("one tab fills the row; the indicator is half the track, resting on its left half", () => {
    renderBar([TARIFFS[0]]);
    expect(screen.getByRole("tab", { selected: true })).toHaveStyle({ flex: 1 });
    expectIndicator(BAR / 2, 0);
  });
});

describe("CustomTabBar in a tab view", () => {
  // Lets the test run the tab view's timers to their end instead of waiting for them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The partner-offers screen: it owns the index and hands the bar its own selector.
  function Offers() {
    const [index, setIndex] = useState(0);
    return (
      <TabView
        navigationState={{ index, routes: [LIKED, CATALOGUE] }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <RNText>{`Strona: ${route.title}`}</RNText>}
        renderTabBar={(props) => <CustomTabBar {...props} setIndex={setIndex} />}
        initialLayout={{ width: Dimensions.get("window").width }}
      />
    );
  }

  // The pager's position comes from native scroll events, which do not run here.
  test("a tab press selects that tab through the screen's own selector", async () => {
    render(<Offers />);
    expect(screen.getByRole("tab", { name: "Polubione oferty", selected: true })).toBeTruthy();
    expect(screen.getByText("Strona: Polubione oferty")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("tab", { name: "Katalog ofert" }));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByRole("tab", { name: "Katalog ofert", selected: true })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Polubione oferty", selected: false })).toBeTruthy();
    // The exact match leaves out the page text "Strona: Katalog ofert", which contains the same
    // words.
    expect(screen.getByText("Katalog ofert", { exact: true })).toHaveStyle({
      fontFamily: "Montserrat-Bold",
    });
  });
});
