/*
 * Checks the PIN dots: how many are filled, and how a wrong status plays out. The status belongs
 * to the parent, so the shake tests mount a small Screen that stores it and records each call the
 * dots make to reset it. Fake timers stand in for the animation's running time, and the sideways
 * offset is read from the rendered line's style.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import Button from "../Button";
import PINDots from "./PINDots";
import type { PINEntryStatus } from "./PINDots";

/**
 * The whole line of dots is hidden from accessibility, so a query without this option could miss
 * them.
 */
const count = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
// The line's sideways offset as the animation has it now.
type Offset = number | { __getValue: () => number };
const offset = () => {
  // The line is the element marked as hidden; its style may be nested arrays, hence the flattening
  // below before the transform is looked up.
  const [line] = screen.UNSAFE_getAllByProps({ accessibilityElementsHidden: true });
  const style = [line.props.style].flat(Infinity) as { transform?: { translateX: Offset }[] }[];
  const value = style.find((part) => part?.transform)?.transform?.[0].translateX;
  // The offset is either a plain number or an animated value that has to be asked for its current
  // number.
  return typeof value === "object" ? value.__getValue() : value;
};

// A screen that owns the status, as every PIN screen does.
function Screen({
  initial,
  onSet,
}: {
  initial: PINEntryStatus;
  onSet: (s: PINEntryStatus) => void;
}) {
  const [status, setStatus] = useState<PINEntryStatus>(initial);
  return (
    <>
      <Button onPress={() => setStatus("incorrect")}>Błędny PIN</Button>
      <PINDots
        status={status}
        setStatus={(next) => {
          // Recorded before the state changes, so onSet sees just the resets made by the dots; the
          // button sets the state directly and is not counted.
          onSet(next);
          setStatus(next);
        }}
        numberOfFilledDots={0}
      />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PINDots", () => {
  // The last row goes past the end: there are four dots, so 7 digits still fill 4 and leave none
  // empty.
  test.each([
    [0, 0, 4],
    [2, 2, 2],
    [4, 4, 0],
    [7, 4, 0],
  ])("%i digits entered: %i filled and %i empty dots", (entered, filled, empty) => {
    render(<PINDots status="" setStatus={jest.fn()} numberOfFilledDots={entered} />);
    expect(count("pinDots.filled")).toBe(filled);
    expect(count("pinDots.empty")).toBe(empty);
  });

  test.each<PINEntryStatus>(["incorrect", "incorrectConfirm"])(
    // The test renderer runs animations to their end at once: only the outcome is seen here.
    'the status "%s" shakes the dots and then puts the status back at rest',
    async (status) => {
      const onSet = jest.fn();
      render(<Screen initial={status} onSet={onSet} />);
      // The shake has four steps of 100 ms each, so 400 ms covers it.
      await act(() => jest.advanceTimersByTimeAsync(400));
      // Exactly one call, with the rest status: a second shake would add another entry.
      expect(onSet.mock.calls).toEqual([[""]]);
      expect(offset()).toBe(0);
    },
  );

  it("a status at rest neither moves the dots nor touches the status", async () => {
    const setStatus = jest.fn();
    render(<PINDots status="" setStatus={setStatus} numberOfFilledDots={2} />);
    // Well beyond the length of a shake, so a late reset would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(offset()).toBe(0);
    expect(setStatus).not.toHaveBeenCalled();
  });

  it("two wrong entries one after the other each shake once", async () => {
    const onSet = jest.fn();
    render(<Screen initial="" onSet={onSet} />);
    // The second press works only because the first shake put the status back to "". Were it still
    // "incorrect", pressing would set an equal state and the effect would not run again. The 450
    // ms leave room for the 400 ms shake.
    for (let i = 1; i <= 2; i += 1) {
      fireEvent.press(screen.getByRole("button", { name: "Błędny PIN" }));
      await act(() => jest.advanceTimersByTimeAsync(450));
      expect(onSet).toHaveBeenCalledTimes(i);
    }
  });
});
