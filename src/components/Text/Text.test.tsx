/*
 * Checks how the size, variant, italic and style properties combine into one text style, what
 * reaches the platform's text, and which heading level a browser is given. Expected sizes, font
 * faces and colours are written out as literals, so a changed token fails here. The heading tests
 * compare web attributes, the others the rendered element's own style and properties.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentRef } from "react";
import { createRef } from "react";
import type { Text as RNText } from "react-native";

import { webAttributes } from "@/testing/webAttributes";
import Text from "./Text";
import type { HeadingLevel, TextSize, TextVariant } from "./Text";

describe("Text", () => {
  test("without size and variant is 12 high, regular and black", () => {
    render(<Text>Bilet</Text>);
    expect(screen.getByText("Bilet")).toHaveStyle({
      fontSize: 12,
      fontFamily: "Montserrat-Regular",
      color: "#000000",
    });
  });

  test.each<[TextSize, number]>([
    ["h1", 18],
    ["h2", 16],
    ["h3", 14],
    ["p", 12],
  ])("size %s is %i high", (size, fontSize) => {
    render(<Text size={size}>Bilet</Text>);
    expect(screen.getByText("Bilet")).toHaveStyle({ fontSize });
  });

  // The variant picks both face and colour, while italic changes only the face. Italic "tertiary"
  // becomes Montserrat-Italic, and the two bold variants become Montserrat-BoldItalic in their own
  // colour.
  test.each<[TextVariant, boolean, string, string]>([
    ["tertiary", false, "Montserrat-Regular", "#000000"],
    ["tertiary", true, "Montserrat-Italic", "#000000"],
    ["primary", false, "Montserrat-Bold", "#000000"],
    ["primary", true, "Montserrat-BoldItalic", "#000000"],
    ["secondary", false, "Montserrat-Bold", "#1774F4"],
    ["secondary", true, "Montserrat-BoldItalic", "#1774F4"],
  ])("variant %s, italic %s: %s in %s", (variant, italic, fontFamily, color) => {
    render(
      <Text variant={variant} italic={italic}>
        Bilet
      </Text>,
    );
    expect(screen.getByText("Bilet")).toHaveStyle({ fontFamily, color });
  });

  test("style comes last and overrides size, colour and face", () => {
    render(
      <Text size="h1" variant="secondary" style={{ fontSize: 24, color: "#FFFFFF" }}>
        Bilet
      </Text>,
    );
    // Styles merge key by key: 24 replaces the 18 of "h1" and white replaces the blue, but the
    // bold face stays because the caller's style names no font.
    expect(screen.getByText("Bilet")).toHaveStyle({
      fontSize: 24,
      color: "#FFFFFF",
      fontFamily: "Montserrat-Bold",
    });
  });

  test("passes the other properties to the platform's text and forwards its reference", () => {
    const onPress = jest.fn();
    const ref = createRef<ComponentRef<typeof RNText>>();
    render(
      <Text ref={ref} accessibilityRole="link" numberOfLines={2} onPress={onPress}>
        Regulamin
      </Text>,
    );
    const link = screen.getByRole("link", { name: "Regulamin" });
    expect(link).toHaveProp("numberOfLines", 2);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The reference is filled once the platform's text has mounted, which callers need in order to
    // move focus to it.
    expect(ref.current).not.toBeNull();
  });

  // A browser's screen reader lists the page by its headings' levels; without one each is a
  // first-level heading.
  test.each<[string, HeadingLevel | undefined, number]>([
    ["a section's by default", undefined, 2],
    ["a screen's title", 1, 1],
    ["a part of a section", 3, 3],
  ])("a header is announced at %s level in the web build", (_case, headingLevel, level) => {
    // An explicit undefined still takes the default of 2, because a destructuring default applies
    // to undefined as well as to a missing property.
    render(
      <Text accessibilityRole="header" headingLevel={headingLevel}>
        Bilety
      </Text>,
    );
    expect(webAttributes(screen.getByRole("header", { name: "Bilety" }))).toMatchObject({
      role: "heading",
      "aria-level": level,
    });
  });

  test("a text that is no header has no heading level", () => {
    // The level alone has no effect: it is passed on only when the role is that of a header.
    render(<Text headingLevel={1}>Bilety</Text>);
    expect(webAttributes(screen.getByText("Bilety"))).not.toHaveProperty("aria-level");
  });
});
