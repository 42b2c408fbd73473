/*
 * Checks SegmentedInput as two layers: a transparent text field that takes the typing, and a row
 * of boxes that shows the digits. The field is found by its placeholder, the boxes by walking up
 * from a drawn digit, as they are hidden from the screen reader. Focus is observed through spies
 * on the field's prototype, and the keyboard is imitated by emitting its events. Each case runs on
 * fake timers unless it switches back itself.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import type { TextInputProps } from "react-native";
import { DeviceEventEmitter, TextInput } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import SegmentedInput from "./SegmentedInput";
import type { SegmentedInputProps } from "./SegmentedInput";

// React Native's mock field shares one mock per method across all fields: start each from nothing.
const fieldMethod = (name: "focus" | "blur") => jest.spyOn(TextInput.prototype, name).mockClear();

const CARD = "Numer Karty Ucznia";
const CODE = "Kod autoryzacyjny";

// A code screen keeps the text and hands it back.
function CodeStep(props: SegmentedInputProps) {
  // The value and handler come after the spread props, so this state wins over any passed in.
  const [value, setValue] = useState("");
  return <SegmentedInput placeholder={CODE} {...props} value={value} onChange={setValue} />;
}

const field = (placeholder = CODE) => screen.getByPlaceholderText(placeholder);

// The row under the field, in drawing order: a box is a view holding a digit, the rest are gaps.
function rowItems() {
  // Any non-empty text will do as a start, but hidden elements must be included or the boxes would
  // not be found. The climb stops at the nearest drawn view, the box, and then at the next one,
  // the row.
  const [firstDigit] = screen.getAllByText(/./, { includeHiddenElements: true });
  let box = firstDigit.parent;
  while (box && (box.type as string) !== "View") box = box.parent;
  let row = box?.parent;
  while (row && (row.type as string) !== "View") row = row.parent;
  if (!row) throw new Error("no row of boxes");
  // Only what draws a view: the pressable also holds a debug overlay that draws nothing.
  return row.children
    .map((node) =>
      typeof node === "string"
        ? undefined
        : node.findAll((inner) => (inner.type as string) === "View")[0],
    )
    .filter((node): node is ReactTestInstance => node !== undefined);
}
const hostViews = (node: ReactTestInstance) =>
  node.findAll((inner) => (inner.type as string) === "View" && inner !== node);
const digitOf = (node: ReactTestInstance) =>
  node.findAll((inner) => (inner.type as string) === "Text")[0];
/**
 * Turns the row into a readable string, so a misplaced gap shows up directly in the failure
 * message.
 */
const shape = (items: ReactTestInstance[]) =>
  items.map((item) => (digitOf(item) ? "box" : "gap")).join(" ");

/**
 * A spy on the prototype records the instance of each call; its props tell which field was focused
 * or blurred.
 */
const propsOf = (mock: jest.SpyInstance) =>
  mock.mock.contexts.map((instance) => (instance as { props: TextInputProps }).props);

beforeEach(() => jest.useFakeTimers());
// Spies sit on a prototype shared by all the tests, so they are removed after each one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("SegmentedInput boxes", () => {
  test('by default six boxes of a pale "0" sized from the digits\' size 26', () => {
    render(<SegmentedInput placeholder={CODE} />);
    const items = rowItems();
    expect(shape(items)).toBe("box box box box box box");
    // A box is as wide as the digit size divided by 1.5: about 17.3 for 26, and about 30.7 for 46
    // in the next case.
    expect(items[0]).toHaveStyle({ width: 26 / 1.5 });
    expect(digitOf(items[0])).toHaveTextContent("0");
    expect(digitOf(items[0])).toHaveStyle({
      color: "#F5F5F5",
      fontSize: 26,
      fontFamily: "Montserrat-Bold",
    });
    expect(field()).toHaveProp("maxLength", 6);
  });

  test("eleven boxes with a gap after the third; the typed digits are underlined", () => {
    render(
      <SegmentedInput
        placeholder={CARD}
        inputLength={11}
        renderSpacers={[3]}
        value="12"
        fontSize={46}
      />,
    );
    const items = rowItems();
    expect(shape(items)).toBe("box box box gap box box box box box box box box");
    const boxes = items.filter(digitOf);
    // The value "12" fills two boxes and the other nine keep the pale "0", eleven in all; the gap
    // is left out of the count.
    expect(boxes.map((box) => digitOf(box).props.children)).toEqual([
      "1",
      "2",
      ...Array(9).fill("0"),
    ]);
    boxes.forEach((box, at) => {
      const filled = at < 2;
      expect(box).toHaveStyle({ width: 46 / 1.5 });
      expect(digitOf(box)).toHaveStyle({ fontSize: 46 });
      // The box width follows the given font size, so digits enlarged by the system's text setting
      // would outgrow their boxes.
      expect(digitOf(box)).toHaveProp("maxFontSizeMultiplier", 1);
      if (filled) expect(digitOf(box)).not.toHaveStyle({ color: "#F5F5F5" });
      else expect(digitOf(box)).toHaveStyle({ color: "#F5F5F5" });
      // The line is the first view inside the box. Empty boxes need one too, since the style check
      // has to be given an element.
      const [line] = hostViews(box);
      if (filled) expect(line).toHaveStyle({ backgroundColor: "#5599FF" });
      else expect(line).not.toHaveStyle({ backgroundColor: "#5599FF" });
    });
    expect(field(CARD)).toHaveProp("maxLength", 11);
  });

  test("are hidden from the screen reader, which meets the field and its placeholder", () => {
    render(<SegmentedInput placeholder={CARD} value="12" />);
    // The same digit is missing from the default query and present once hidden elements are
    // included, which proves it is drawn but not announced.
    expect(screen.queryByText("1")).toBeNull();
    expect(screen.getByText("1", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(field(CARD)).toBeOnTheScreen();
  });
});

describe("SegmentedInput field", () => {
  test("is a number-pad field drawn transparent, with the content type for autofill", () => {
    render(<SegmentedInput placeholder={CODE} textContentType="oneTimeCode" fontSize={46} />);
    expect(field()).toHaveProp("keyboardType", "number-pad");
    expect(field()).toHaveProp("caretHidden", true);
    expect(field()).toHaveProp("placeholderTextColor", "transparent");
    expect(field()).toHaveProp("textContentType", "oneTimeCode");
    expect(field()).toHaveStyle({ color: "transparent", fontSize: 46, position: "absolute" });
  });

  test("takes no more characters than there are boxes", async () => {
    // Goes back from the fake clock set before each test, so the waits within the typing run in
    // real time.
    jest.useRealTimers();
    render(<CodeStep inputLength={6} />);
    await userEvent.type(field(), "12345678");
    expect(field()).toHaveDisplayValue("123456");
    expect(screen.getByText("6", { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The telephone type keeps digits alone, so "+48-600" becomes "48600". The one-time code and the
  // field without a type report the text unchanged, spaces and letters included.
  test.each<[SegmentedInputProps["textContentType"], string, string]>([
    ["oneTimeCode", "12 34", "12 34"],
    [undefined, "12a4", "12a4"],
    ["telephoneNumber", "12 34", "1234"],
    ["telephoneNumber", "+48-600", "48600"],
  ])("with the content type %s a change to %j reaches onChange as %j", (type, text, reported) => {
    const onChange = jest.fn();
    render(<SegmentedInput placeholder={CODE} textContentType={type} onChange={onChange} />);
    fireEvent.changeText(field(), text);
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe("SegmentedInput focus and keyboard", () => {
  const pressBoxes = () =>
    fireEvent.press(screen.getAllByText("0", { includeHiddenElements: true })[0]);

  test("a press on the boxes focuses the field", () => {
    const focus = fieldMethod("focus");
    render(<SegmentedInput placeholder={CODE} />);
    pressBoxes();
    expect(propsOf(focus)).toEqual([expect.objectContaining({ placeholder: CODE })]);
  });

  test("the keyboard hiding takes the focus away; the boxes bring it back", () => {
    const focus = fieldMethod("focus");
    const blur = fieldMethod("blur");
    render(<SegmentedInput placeholder={CODE} />);
    // React Native's keyboard events travel through this emitter, so emitting here stands in for
    // the native side.
    act(() => DeviceEventEmitter.emit("keyboardDidHide", {}));
    expect(propsOf(blur)).toEqual([expect.objectContaining({ placeholder: CODE })]);

    pressBoxes();
    // Nothing asked for focus before the press, so the single call is the one made by the boxes.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test("the other keyboard events leave the focus alone", () => {
    // Events announcing that the keyboard is about to move must not blur the field; the blur
    // belongs to the hide that has finished.
    const blur = fieldMethod("blur");
    render(<SegmentedInput placeholder={CODE} />);
    act(() => {
      DeviceEventEmitter.emit("keyboardWillHide", {});
      DeviceEventEmitter.emit("keyboardWillShow", {});
    });
    expect(blur).not.toHaveBeenCalled();
  });

  test("after unmount the keyboard is no longer watched", () => {
    const blur = fieldMethod("blur");
    const { unmount } = render(<SegmentedInput placeholder={CODE} />);
    unmount();
    act(() => DeviceEventEmitter.emit("keyboardDidHide", {}));
    expect(blur).not.toHaveBeenCalled();
  });

  // The screen turns autoFocus on once it has slid in; the field follows at once.
  test("autoFocus turned on focuses the field, once", () => {
    const focus = fieldMethod("focus");
    const { rerender } = render(<SegmentedInput placeholder={CODE} />);
    // Running the timers out first makes sure no delayed focus was pending while autoFocus was
    // off.
    act(() => jest.runAllTimers());
    expect(focus).not.toHaveBeenCalled();

    rerender(<SegmentedInput placeholder={CODE} autoFocus />);
    expect(propsOf(focus)).toEqual([expect.objectContaining({ placeholder: CODE })]);
    // Typing a digit renders the field again with autoFocus still on. The count stays at one
    // because the focus follows the switch from off to on, not each render.
    rerender(<SegmentedInput placeholder={CODE} autoFocus value="1" />);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
