import { act, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet, Text } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { hostParent, spaceToEdge } from "@/testing/layout";
import { webHeadings, webMainRegions } from "@/testing/webAttributes";
import { renderStack } from "@/testing/renderApp";
import Screen from "./Screen";
import type { ScreenProps } from "./Screen";

// A phone with a notch and a home indicator. The header's margins are checked with the step frame.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

function renderScreen(props: Partial<ScreenProps> = {}) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Screen testID="frame" {...props}>
        <Text>Treść ekranu</Text>
      </Screen>
    </SafeAreaInsetsContext.Provider>,
  );
  expect(screen.getByText("Treść ekranu")).toBeOnTheScreen();
  return screen.getByTestId("frame");
}

function Framed() {
  return (
    <Screen header={{ title: "Mój profil" }} footer={<Text>Dalej</Text>}>
      <Text>Treść ekranu</Text>
    </Screen>
  );
}

describe("Screen", () => {
  test.each([
    // The inset adds to the screen's own padding, which stays its margin where the inset is 0.
    ["both edges by default", undefined, { paddingTop: 52, paddingBottom: 39 }],
    // An edge left out keeps the screen's own padding rather than a zero.
    ["only the top", ["top"] as const, { paddingTop: 52, paddingBottom: 5 }],
    ["only the bottom", ["bottom"] as const, { paddingTop: 5, paddingBottom: 39 }],
    ["no edge", [] as const, { paddingTop: 5, paddingBottom: 5 }],
  ])("pads %s", (_case, edges, padding) => {
    const frame = renderScreen({ edges, style: { paddingTop: 5, paddingBottom: 5 } });
    expect(frame).toHaveStyle({ flex: 1, backgroundColor: "#FFFFFF", ...padding });
  });

  // On web the stack lets a screen grow with its content, past the window and its own scrolling.
  it("keeps to the window's height as the window changes when asked", () => {
    const window = Dimensions.get("window");
    const frame = renderScreen({ keepToWindow: true });
    expect(frame).toHaveStyle({ maxHeight: window.height });
    act(() => Dimensions.set({ window: { ...window, height: 568 } }));
    expect(screen.getByTestId("frame")).toHaveStyle({ maxHeight: 568 });
    act(() => Dimensions.set({ window }));
  });

  // A screen that is one short column grows with it, so the page itself scrolls as a whole.
  it("grows with its content by default", () => {
    expect(StyleSheet.flatten(renderScreen().props.style)).not.toHaveProperty("maxHeight");
  });

  test.each([
    ["`padding`", { padding: 20 }],
    ["`paddingVertical`", { paddingVertical: 20 }],
  ])("keeps a margin given as %s around the insets", (_case, style) => {
    expect(renderScreen({ style })).toHaveStyle({ paddingTop: 67, paddingBottom: 54 });
  });

  it("keeps the footer clear of the bottom edge without an inset, under the content", () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
        <Screen footer={<Text>Dalej</Text>}>
          <Text>Treść ekranu</Text>
        </Screen>
      </SafeAreaInsetsContext.Provider>,
    );
    const footer = screen.getByText("Dalej");
    expect(spaceToEdge(footer, "bottom")).toBeGreaterThanOrEqual(20);
    const box = hostParent(footer);
    expect(box).toHaveStyle({ paddingHorizontal: 20 });
    expect(hostParent(box)).toBe(hostParent(screen.getByText("Treść ekranu")));
  });

  it("takes its colour from `background`", () => {
    expect(renderScreen({ background: "#1774F4" })).toHaveStyle({ backgroundColor: "#1774F4" });
  });

  it("without a header shows only the content", () => {
    renderScreen();
    expect(screen.queryByRole("header")).toBeNull();
  });

  it("is the page's one main region, with the header's title and the footer in it", () => {
    renderStack<{ Framed: undefined }>({ screens: [{ name: "Framed", component: Framed }] });
    const mains = webMainRegions(screen.root);
    expect(mains).toHaveLength(1);
    expect(webHeadings(mains[0])).toEqual([{ level: 1, name: "Mój profil" }]);
    expect(mains[0]).toContainElement(screen.getByText("Dalej"));
  });
});
