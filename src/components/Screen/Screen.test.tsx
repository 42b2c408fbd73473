import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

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

describe("Screen", () => {
  test.each([
    ["both edges by default", undefined, { paddingTop: 47, paddingBottom: 34 }],
    // An edge left out keeps the screen's own padding rather than a zero.
    ["only the top", ["top"] as const, { paddingTop: 47, paddingBottom: 5 }],
    ["only the bottom", ["bottom"] as const, { paddingTop: 5, paddingBottom: 34 }],
    ["no edge", [] as const, { paddingTop: 5, paddingBottom: 5 }],
  ])("pads %s", (_case, edges, padding) => {
    const frame = renderScreen({ edges, style: { paddingTop: 5, paddingBottom: 5 } });
    expect(frame).toHaveStyle({ flex: 1, backgroundColor: "#FFFFFF", ...padding });
  });

  it("takes its colour from `background`", () => {
    expect(renderScreen({ background: "#1774F4" })).toHaveStyle({ backgroundColor: "#1774F4" });
  });

  it("without a header shows only the content", () => {
    renderScreen();
    expect(screen.queryByRole("header")).toBeNull();
  });
});
