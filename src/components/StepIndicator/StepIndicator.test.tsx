/*
 * Checks the step number and the step progress bar, mostly through what a screen reader is given.
 * The bar's segments are also counted by test id, and its props are turned into web attributes to
 * see what the browser receives.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { webAttributes } from "@/testing/webAttributes";
import StepProgressBar from "../StepProgressBar";
import StepIndicator from "./StepIndicator";

describe("StepIndicator", () => {
  it("reads as the step it shows", () => {
    render(<StepIndicator stepNumber={3} />);
    expect(screen.getByLabelText("Krok 3")).toBeOnTheScreen();
    // The colour is written out instead of read from the tokens, so a changed token shows up here.
    expect(screen.getByText("3")).toHaveStyle({ color: "#1774F4" });
  });
});

describe("StepProgressBar", () => {
  // The filled count is held between 0 and the number of segments: with 2 segments and 5 asked, 2
  // are filled, none is empty and the bar reports 2.
  it.each([
    [2, 1, 1, 1],
    [2, 2, 2, 0],
    [2, 5, 2, 0],
    [3, 0, 0, 3],
  ])("%i segments, %i asked filled: %i filled, %i empty", (segments, filled, on, off) => {
    render(<StepProgressBar segments={segments} filled={filled} />);
    expect(screen.queryAllByTestId("step-progress.filled")).toHaveLength(on);
    expect(screen.queryAllByTestId("step-progress.empty")).toHaveLength(off);
    expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ now: on, max: segments });
  });

  it("is a named progress bar with its values in the browser too", () => {
    render(<StepProgressBar segments={2} filled={1} />);
    expect(screen.getByRole("progressbar", { name: "Postęp kroku" })).toHaveAccessibilityValue({
      min: 0,
      max: 2,
      now: 1,
      text: "1 z 2",
    });
    // The bar is the first view drawn; the browser's screen reader gets what the web build writes.
    expect(webAttributes(screen.UNSAFE_getAllByType(View)[0])).toMatchObject({
      role: "progressbar",
      "aria-label": "Postęp kroku",
      "aria-valuemin": 0,
      "aria-valuemax": 2,
      "aria-valuenow": 1,
      "aria-valuetext": "1 z 2",
    });
  });
});
