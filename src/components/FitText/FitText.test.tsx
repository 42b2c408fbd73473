import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { TextStyle } from "react-native";
import { Dimensions, Platform, StyleSheet } from "react-native";

import FitText, { nextFontScale } from "./FitText";

describe("nextFontScale", () => {
  test.each([
    ["a text that fits keeps its size", 1, 200, 180, 1],
    ["a text as wide as its box keeps its size", 0.8, 200, 200, 0.8],
    ["a cut text shrinks to its box, with a little room", 1, 200, 300, (200 * 0.98) / 300],
    [
      "an already shrunk text shrinks from its current size",
      0.8,
      100,
      110,
      (0.8 * 100 * 0.98) / 110,
    ],
    ["never below the minimum", 1, 100, 1000, 0.5],
    ["a box not laid out yet changes nothing", 1, 0, 300, 1],
  ])("%s", (_case, current, box, content, expected) => {
    expect(nextFontScale(current, box, content, 0.5)).toBeCloseTo(expected, 5);
  });

  // A wrapped text three lines high in a box of two: smaller glyphs also make fewer lines.
  test("a wrapped text shrinks by the square root of the height it lacks", () => {
    expect(nextFontScale(1, 40, 60, 0.5, 0.5)).toBeCloseTo(Math.sqrt((40 * 0.98) / 60), 5);
  });
});

// The browser's text element as the component reads it: a box of `box` and a text that needs
// `natural` at the full size of 14, less as it is drawn smaller. (Under Jest the platform's text
// is a mock whose instance stands in for that element.)
const TEXT = "Twoja Karta Ucznia zastępuje bilet";
const shown = () => screen.getByText(TEXT);
const fontSize = () => StyleSheet.flatten(shown().props.style as TextStyle).fontSize ?? 0;
// With `lines`, the text wraps onto as many lines of 20 as `natural` takes in the box.
function measure(box: number, natural: number, lines = 1) {
  const element = shown().parent?.instance as object;
  const needed = () => Math.ceil((natural * fontSize()) / 14);
  const wrapped = () => Math.ceil(needed() / box) * 20;
  Object.defineProperties(element, {
    clientWidth: { configurable: true, get: () => box },
    scrollWidth: { configurable: true, get: () => (lines > 1 ? box : needed()) },
    clientHeight: { configurable: true, get: () => (lines > 1 ? lines * 20 : 20) },
    scrollHeight: { configurable: true, get: () => (lines > 1 ? wrapped() : 20) },
  });
}
function browserLayout(box: number, natural: number, lines = 1) {
  measure(box, natural, lines);
  fireEvent(shown(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: box, height: 20 } } });
}

describe("FitText", () => {
  it("on the phones keeps to one line and leaves the shrinking to the platform", () => {
    render(
      <FitText size="h3" minimumFontScale={0.6}>
        {TEXT}
      </FitText>,
    );
    const text = screen.getByText(TEXT);
    expect(text).toHaveProp("numberOfLines", 1);
    expect(text).toHaveProp("adjustsFontSizeToFit", true);
    expect(text).toHaveProp("minimumFontScale", 0.6);
    expect(text).toHaveStyle({ fontSize: 14 });
  });

  describe("in the browser", () => {
    beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));

    // The browser ignores `adjustsFontSizeToFit`: a long text was cut at its box.
    it("shrinks a cut text, and its line height with it, until it fits", () => {
      render(
        <FitText size="h3" style={{ lineHeight: 20 }}>
          {TEXT}
        </FitText>,
      );
      expect(shown()).toHaveProp("numberOfLines", 1);
      expect(fontSize()).toBe(14);

      act(() => browserLayout(196, 280));
      expect(fontSize()).toBeCloseTo(14 * 0.686, 3);
      const { lineHeight } = StyleSheet.flatten(shown().props.style as TextStyle);
      expect(lineHeight).toBeCloseTo(20 * 0.686, 3);
      expect(Math.ceil((280 * fontSize()) / 14)).toBeLessThanOrEqual(196);
    });

    it("keeps the size of a text that fits, also with a size of its own", () => {
      render(<FitText style={{ fontSize: 16 }}>{TEXT}</FitText>);
      act(() => browserLayout(300, 250));
      expect(fontSize()).toBe(16);
    });

    // A label allowed two lines that needs three was cut after the second.
    it("on more lines, wraps first and shrinks only when the lines run out", () => {
      render(
        <FitText size="h3" numberOfLines={2}>
          {TEXT}
        </FitText>,
      );
      expect(shown()).toHaveProp("numberOfLines", 2);
      act(() => browserLayout(150, 280, 2));
      expect(fontSize()).toBe(14);

      act(() => browserLayout(100, 280, 2));
      expect(fontSize()).toBeLessThan(14);
      expect(Math.ceil(Math.ceil((280 * fontSize()) / 14) / 100)).toBeLessThanOrEqual(2);
    });

    it("never below its minimum", () => {
      render(
        <FitText size="h3" minimumFontScale={0.8}>
          {TEXT}
        </FitText>,
      );
      act(() => browserLayout(100, 280));
      expect(fontSize()).toBeCloseTo(14 * 0.8, 3);
    });

    // A label beside a picture that went away (a disabled button enabled) stayed small: its
    // box, as wide as the shrunk text, never showed the room it had gained.
    it("drawn anew, takes its whole size again when that fits", () => {
      const { rerender } = render(<FitText size="h3">{TEXT}</FitText>);
      act(() => browserLayout(150, 200));
      const shrunk = fontSize();
      expect(shrunk).toBeLessThan(14);

      act(() => browserLayout(150, 200));
      expect(fontSize()).toBe(shrunk);
      measure(300, 200);
      rerender(<FitText size="h3">{TEXT}</FitText>);
      expect(fontSize()).toBe(14);
    });

    it("starts again at full size when the window changes", async () => {
      const window = Dimensions.get("window");
      render(<FitText size="h3">{TEXT}</FitText>);
      act(() => browserLayout(150, 200));
      expect(fontSize()).toBeLessThan(14);

      // Turned sideways: room for the whole text once the page is laid out anew.
      act(() => {
        Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
        browserLayout(400, 200);
      });
      await waitFor(() => expect(fontSize()).toBe(14));
      act(() => Dimensions.set({ window }));
    });
  });
});
