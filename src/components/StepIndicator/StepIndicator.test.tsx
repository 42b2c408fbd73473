import { render, screen } from "@testing-library/react-native";

import StepProgressBar from "../StepProgressBar";
import StepIndicator from "./StepIndicator";

describe("StepIndicator", () => {
  it("reads as the step it shows", () => {
    render(<StepIndicator stepNumber={3} />);
    expect(screen.getByLabelText("Krok 3")).toBeOnTheScreen();
    expect(screen.getByText("3")).toHaveStyle({ color: "#1774F4" });
  });
});

describe("StepProgressBar", () => {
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
});
