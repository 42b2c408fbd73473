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
});

// The browser's text element as the component reads it: a box of `box` and a text that needs
// `natural` at the full size of 14, less as it is drawn smaller. (Under Jest the platform's text
// is a mock whose instance stands in for that element.)
const TEXT = "Twoja Karta Ucznia zastępuje bilet";
const shown = () => screen.getByText(TEXT);
const fontSize = () => StyleSheet.flatten(shown().props.style as TextStyle).fontSize ?? 0;
function browserLayout(box: number, natural: number) {
  const element = shown().parent?.instance as object;
  Object.defineProperties(element, {
    clientWidth: { configurable: true, get: () => box },
    scrollWidth: { configurable: true, get: () => Math.ceil((natural * fontSize()) / 14) },
  });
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

    it("never below its minimum", () => {
      render(
        <FitText size="h3" minimumFontScale={0.8}>
          {TEXT}
        </FitText>,
      );
      act(() => browserLayout(100, 280));
      expect(fontSize()).toBeCloseTo(14 * 0.8, 3);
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
