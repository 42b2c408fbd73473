import { screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { renderWithProviders } from "@/testing/renderApp";
import Screen from "./Screen";
import type { ScreenProps } from "./Screen";

// A phone with a notch and a home indicator.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

function renderScreen(props: Partial<ScreenProps> = {}) {
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Screen testID="frame" {...props}>
        <Text>Treść ekranu</Text>
      </Screen>
    </SafeAreaInsetsContext.Provider>,
  );
  return screen.getByTestId("frame");
}

const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== "string") parent = parent.parent;
  return parent;
};

describe("Screen", () => {
  test.each([
    ["both edges by default", undefined, { paddingTop: 47, paddingBottom: 34 }],
    // An edge left out keeps the screen's own padding rather than a zero.
    ["only the top", ["top"] as const, { paddingTop: 47, paddingBottom: 5 }],
    ["only the bottom", ["bottom"] as const, { paddingTop: 5, paddingBottom: 34 }],
    ["no edge", [] as const, { paddingTop: 5, paddingBottom: 5 }],
  ])("pads %s", async (_case, edges, padding) => {
    const frame = renderScreen({ edges, style: { paddingTop: 5, paddingBottom: 5 } });
    expect(await screen.findByText("Treść ekranu")).toBeOnTheScreen();
    expect(frame).toHaveStyle({ flex: 1, backgroundColor: "#FFFFFF", ...padding });
  });

  it("takes its colour from `background`", async () => {
    const frame = renderScreen({ background: "#1774F4" });
    expect(await screen.findByText("Treść ekranu")).toBeOnTheScreen();
    expect(frame).toHaveStyle({ backgroundColor: "#1774F4" });
  });

  test.each([
    ["in the kit's margins", {}, { paddingHorizontal: 20, paddingTop: 12 }],
    ["in the screen's own margins", { headerStyle: { paddingTop: 10 } }, { paddingTop: 10 }],
  ])("shows the header and what goes under it %s", async (_case, props, margins) => {
    renderScreen({
      header: { title: "Zmiana PINu", hideBackButton: true },
      underHeader: <Text>Krok 1</Text>,
      ...props,
    });
    const title = await screen.findByRole("header", { name: "Zmiana PINu" });
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    const box = hostParent(screen.getByText("Krok 1"));
    expect(box).toHaveStyle(margins);
    // The header's bar stands in the same box, above the content.
    expect(hostParent(hostParent(title) as ReactTestInstance)).toBe(box);
  });

  it("flush, puts the header edge to edge", async () => {
    renderScreen({ header: { title: "Zmiana PINu" }, flushHeader: true });
    const title = await screen.findByRole("header", { name: "Zmiana PINu" });
    const box = hostParent(hostParent(title) as ReactTestInstance);
    expect(box).not.toHaveStyle({ paddingHorizontal: 20 });
    expect(box).not.toHaveStyle({ paddingTop: 12 });
  });

  it("without a header shows only the content", async () => {
    renderScreen();
    expect(await screen.findByText("Treść ekranu")).toBeOnTheScreen();
    expect(screen.queryByRole("header")).toBeNull();
  });
});
