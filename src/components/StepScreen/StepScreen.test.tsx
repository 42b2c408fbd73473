/*
 * Renders the step frame with a fixed title, step number 2 and one line of content, then checks
 * its header, progress, margins and scrolling. Each test first awaits one element of the frame;
 * the other checks follow without waiting.
 */
import { screen } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { hostParent } from "@/testing/layout";
import { renderWithProviders } from "@/testing/renderApp";
import StepScreen from "./StepScreen";
import type { StepScreenProps } from "./StepScreen";

/**
 * The overrides come after the title and the number, so they can replace both; the content between
 * the tags stays the same.
 */
function renderStep(props: Partial<StepScreenProps> = {}) {
  renderWithProviders(
    <StepScreen title="Łączenie konta z numerem telefonu" stepNumber={2} {...props}>
      <Text>Podaj numer telefonu ucznia</Text>
    </StepScreen>,
  );
}

describe("StepScreen", () => {
  it("shows the title without a way back, the step's number, its progress and the content", async () => {
    renderStep({ progress: { segments: 2, filled: 1 } });
    expect(
      await screen.findByRole("header", { name: "Łączenie konta z numerem telefonu" }),
    ).toBeOnTheScreen();
    // Means something only after the header has been found, since a missing button is also what an
    // undrawn screen shows.
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(screen.getByLabelText("Krok 2")).toBeOnTheScreen();
    expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ min: 0, max: 2, now: 1 });
    expect(screen.getByText("Podaj numer telefonu ucznia")).toBeOnTheScreen();
  });

  it("without progress shows no bar", async () => {
    renderStep();
    expect(await screen.findByLabelText("Krok 2")).toBeOnTheScreen();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  test.each([
    ["in the frame's margins", false, { paddingHorizontal: 20, paddingTop: 12 }],
    ["edge to edge when flush", true, {}],
  ])("puts the header and the step's number %s", async (_case, flushTop, margins) => {
    renderStep({ flushTop });
    const title = await screen.findByRole("header", { name: "Łączenie konta z numerem telefonu" });
    const box = hostParent(screen.getByLabelText("Krok 2"));
    // The header's bar and the step's number stand in one box.
    expect(hostParent(hostParent(title) as ReactTestInstance)).toBe(box);
    // The flush case has no margins to compare, and an empty style matches any box, so this line
    // does the checking there.
    if (flushTop) expect(box).not.toHaveStyle({ paddingHorizontal: 20 });
    expect(box).toHaveStyle(margins);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])("scroll %s puts the content in %i scroll views", async (scroll, count) => {
    renderStep({ scroll });
    expect(await screen.findByText("Podaj numer telefonu ucznia")).toBeOnTheScreen();
    // The content is found in both cases, so the number of scroll views is what tells them apart.
    // This query gives an empty list when there are none, where the getAll form would throw.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
  });
});
