/*
 * Checks the button from the outside: its looks per variant, how its label fits, where its picture
 * stands, and how it answers presses while enabled, disabled or busy. Most tests render one
 * button, find it by role and name as a screen reader would, and read the resulting styles or
 * props. The browser tests have no real layout to rely on, so they fake the widths an element
 * reports and then send the layout event that makes the label fit itself. A few helpers turn
 * rendered nodes into positions, so that left and right can be compared.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { createRef } from "react";
import type { TextStyle, View } from "react-native";
import { Platform, Text as RNText, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { icons } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import Button from "./Button";
import type { ButtonVariant } from "./Button";

// A picture that shows the tint and style it was given.
function Picture({ color, style }: IconProps) {
  // The tint travels as text in the hint, where a test can read it back; a missing tint becomes
  // the word "undefined".
  return <RNText testID="picture" accessibilityHint={String(color)} style={style as object} />;
}

/**
 * Nodes with a string type are host elements, not components. They come parent first and in render
 * order, so index 0 is the root itself when that is a host element, and index 1 is the first one
 * inside it.
 */
const hostNodes = (root: ReactTestInstance) =>
  root.findAll((node) => typeof node.type === "string", { deep: true });

/**
 * Gives each part's place in the button's render order, so a smaller number stands further left in
 * a row.
 */
function order(button: ReactTestInstance, ...parts: ReactTestInstance[]) {
  const nodes = hostNodes(button);
  return parts.map((part) => {
    // A part may be a component, such as an icon, which is not in the host list; its first host
    // element stands for it.
    const at = nodes.indexOf(hostNodes(part)[0] ?? part);
    // Without this, a part outside the button would give -1 and pass as the leftmost one.
    if (at < 0) throw new Error("not inside the button");
    return at;
  });
}

describe("Button looks", () => {
  // The disabled rows share one grey label colour, but the shape differs: primary and yellow turn
  // their background grey, secondary only its border, and tertiary stays transparent.
  test.each<[ButtonVariant, boolean, object, string]>([
    ["primary", false, { backgroundColor: "#1774F4" }, "#FFFFFF"],
    ["primary", true, { backgroundColor: "#E0E0E0" }, "#5B616B"],
    [
      "secondary",
      false,
      { backgroundColor: "#FFFFFF", borderWidth: 2, borderColor: "#1774F4" },
      "#1774F4",
    ],
    [
      "secondary",
      true,
      { backgroundColor: "#FFFFFF", borderWidth: 2, borderColor: "#E0E0E0" },
      "#5B616B",
    ],
    ["tertiary", false, { backgroundColor: "transparent" }, "#1774F4"],
    ["tertiary", true, { backgroundColor: "transparent" }, "#5B616B"],
    ["yellow", false, { backgroundColor: "#FFD800", paddingVertical: 12 }, "#000000"],
    ["yellow", true, { backgroundColor: "#E0E0E0", paddingVertical: 12 }, "#5B616B"],
  ])("%s, disabled %s", (variant, disabled, shape, labelColor) => {
    render(
      <Button variant={variant} disabled={disabled}>
        Dalej
      </Button>,
    );
    // The minimum size holds for every row; the row's own shape is added to it.
    expect(screen.getByRole("button", { name: "Dalej" })).toHaveStyle({
      minWidth: 110,
      minHeight: 44,
      ...shape,
    });
    expect(screen.getByText("Dalej")).toHaveStyle({
      color: labelColor,
      fontSize: 14,
      fontFamily: "Montserrat-Bold",
    });
  });

  test.each([false, true])(
    "a face smaller than the touch target (disabled %s) is drawn inside a 44 high box",
    (disabled) => {
      // The box stays 44 high for touch, while the margins of -10 above and below take 20 off its
      // place in the layout: 44 - 20 = 24, the height of the face.
      render(
        <Button disabled={disabled} style={{ marginVertical: -10 }} faceStyle={{ minHeight: 24 }}>
          Szczegóły
        </Button>,
      );
      const button = screen.getByRole("button", { name: "Szczegóły" });
      expect(button).toHaveStyle({ minHeight: 44, marginVertical: -10 });
      // The colour must sit on the inner face; on the box it would paint the full 44.
      expect(button).not.toHaveStyle({ backgroundColor: "#1774F4" });
      // Index 0 is the button itself, so index 1 is the face drawn directly inside it.
      const face = hostNodes(button)[1];
      expect(face).toHaveStyle({
        minHeight: 24,
        borderRadius: 25,
        backgroundColor: disabled ? "#E0E0E0" : "#1774F4",
      });
    },
  );

  test("the yellow label is in capitals", () => {
    render(<Button variant="yellow">Zamknij</Button>);
    expect(screen.getByText("Zamknij")).toHaveStyle({ textTransform: "uppercase" });
  });

  test("textVariant tertiary gives a regular label, still in the button's colour", () => {
    // Only the font follows textVariant; the white still comes from the default primary look.
    render(<Button textVariant="tertiary">Dalej</Button>);
    expect(screen.getByText("Dalej")).toHaveStyle({
      fontFamily: "Montserrat-Regular",
      color: "#FFFFFF",
    });
  });

  test("style and textStyle come last", () => {
    // Each overridden value also has a default in the button, so the test fails if the caller's
    // styles are merged before the defaults.
    render(
      <Button style={{ backgroundColor: "#F74E4E" }} textStyle={{ color: "#000000", fontSize: 20 }}>
        Usuń
      </Button>,
    );
    expect(screen.getByRole("button", { name: "Usuń" })).toHaveStyle({
      backgroundColor: "#F74E4E",
    });
    expect(screen.getByText("Usuń")).toHaveStyle({ color: "#000000", fontSize: 20 });
  });
});

describe("Button label", () => {
  test("keeps to one line and shrinks to fit by default", () => {
    render(<Button>Kup bilet</Button>);
    expect(screen.getByText("Kup bilet")).toHaveProp("numberOfLines", 1);
    expect(screen.getByText("Kup bilet")).toHaveProp("adjustsFontSizeToFit", true);
  });

  test("on more lines it still shrinks to fit them", () => {
    render(<Button numberOfLines={2}>Powrót do poprzedniego kroku</Button>);
    const label = screen.getByText("Powrót do poprzedniego kroku");
    expect(label).toHaveProp("numberOfLines", 2);
    expect(label).toHaveProp("adjustsFontSizeToFit", true);
  });

  // The browser ignores `adjustsFontSizeToFit`: a long label ended in an ellipsis at 320 wide.
  describe("in the browser", () => {
    // Selects the browser's way of fitting, which works from measured widths instead of the native
    // prop.
    beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));

    // The label's style may be a nested list; flattening it gives the size that wins.
    const fontSize = (label: ReactTestInstance) =>
      StyleSheet.flatten(label.props.style as TextStyle).fontSize ?? 0;
    // The label's element in a box of `box`, its text `natural` wide at the full size of 14.
    function measure(label: ReactTestInstance, box: number, natural: number) {
      // The widths are defined on the element around the label, as getters, so each read follows
      // the font size of that moment: a text 260 wide at 14 reports 186 at size 10. They are
      // configurable because a test may measure the same element twice, and redefining a fixed
      // property would throw.
      Object.defineProperties(label.parent?.instance as object, {
        clientWidth: { configurable: true, get: () => box },
        scrollWidth: { configurable: true, get: () => Math.ceil((natural * fontSize(label)) / 14) },
      });
    }
    // The widths are set before the event is sent, because the fitting that the event starts reads
    // them.
    function browserLayout(label: ReactTestInstance, box: number, natural: number) {
      measure(label, box, natural);
      fireEvent(label, "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: box, height: 20 } },
      });
    }

    test.each<[ButtonVariant, boolean, string]>([
      ["yellow", false, "UZYSKAJ KARTĘ ZUVODIREREV"],
      ["primary", true, "Kup bilet"],
      ["secondary", false, "Pokaż kod QR"],
      ["tertiary", false, "Skontaktuj się z nami"],
    ])(
      "a %s label (disabled %s) too long for its button shrinks to fit",
      (variant, disabled, text) => {
        render(
          <Button variant={variant} disabled={disabled}>
            {text}
          </Button>,
        );
        const label = screen.getByText(text);
        // A text of 260 in a box of 200 fits at 14 * 200 / 260, about 10.77, or smaller.
        act(() => browserLayout(label, 200, 260));
        expect(fontSize(screen.getByText(text))).toBeLessThan(14);
        // Being smaller than 14 is not enough: the text's width, rounded up as the faked element
        // reports it, must also stay within the box.
        expect(Math.ceil((260 * fontSize(screen.getByText(text))) / 14)).toBeLessThanOrEqual(200);
      },
    );

    // "Kup bilet" stayed shrunk once the grey cross beside it was gone.
    test("a label shrunk beside the disabled cross takes its size again when enabled", () => {
      const { rerender } = render(<Button disabled>Kup bilet</Button>);
      // Here 70 has to go into 60, so the size must come down to 12 or less.
      act(() => browserLayout(screen.getByText("Kup bilet"), 60, 70));
      expect(fontSize(screen.getByText("Kup bilet"))).toBeLessThan(14);

      // Without the cross the label's box may grow to 83.
      measure(screen.getByText("Kup bilet"), 83, 70);
      // No layout event follows this render, so the render itself must bring the full size back.
      // The wider box is set beforehand, so that any measuring done during the render sees that 70
      // fits into 83.
      rerender(<Button>Kup bilet</Button>);
      expect(fontSize(screen.getByText("Kup bilet"))).toBe(14);
    });

    test("a label that fits keeps its size", () => {
      render(<Button variant="yellow">Zamknij</Button>);
      // With 80 in a box of 200 there is room to spare; the label must not be enlarged to fill it
      // either.
      act(() => browserLayout(screen.getByText("Zamknij"), 200, 80));
      expect(fontSize(screen.getByText("Zamknij"))).toBe(14);
    });
  });

  test("numberOfLines 0 lets the label wrap at its normal size", () => {
    // Zero means no limit on lines, so a long label wraps and has no need to shrink.
    render(<Button numberOfLines={0}>Kup bilet</Button>);
    expect(screen.getByText("Kup bilet")).toHaveProp("numberOfLines", 0);
    expect(screen.getByText("Kup bilet")).toHaveProp("adjustsFontSizeToFit", false);
  });

  test("a child that is not text is shown unchanged", () => {
    render(
      <Button>
        <RNText>Własna treść</RNText>
      </Button>,
    );
    // The label's style is for plain text children; an element brings its own and must not receive
    // size 14.
    expect(screen.getByText("Własna treść")).not.toHaveStyle({ fontSize: 14 });
  });
});

describe("Button pictures", () => {
  test.each(["left", "right"] as const)(
    "a picture on the %s is tinted with the variant's colour",
    (imagePos) => {
      render(
        <Button
          variant="secondary"
          imageSrc={Picture}
          imagePos={imagePos}
          imageStyle={{ width: 20 }}
        >
          Kod QR
        </Button>,
      );
      const picture = screen.getByTestId("picture");
      expect(picture).toHaveProp("accessibilityHint", "#1774F4");
      // The gap of 5 is on the side that faces the label, so it changes sides with the picture.
      expect(picture).toHaveStyle({
        width: 20,
        [imagePos === "left" ? "marginRight" : "marginLeft"]: 5,
      });
      const [pictureAt, labelAt] = order(
        screen.getByRole("button", { name: "Kod QR" }),
        picture,
        screen.getByText("Kod QR"),
      );
      // One comparison serves both rows: the picture must come first for "left" and must not for
      // "right".
      expect(pictureAt < labelAt).toBe(imagePos === "left");
    },
  );

  test("without imagePos a labelled button shows no picture", () => {
    // For a labelled button imageSrc alone is not enough; the side has to be named too.
    render(<Button imageSrc={Picture}>Kod QR</Button>);
    expect(screen.queryByTestId("picture")).toBeNull();
  });

  test("a disabled button with a right-hand picture shows the grey cross on the left and no picture", () => {
    render(
      <Button disabled imageSrc={Picture} imagePos="right">
        Kod QR
      </Button>,
    );
    expect(screen.queryByTestId("picture")).toBeNull();
    // The cross is found by its icon component, which gives access to the colour and style handed
    // to it.
    const cross = screen.UNSAFE_getByType(icons.xSmall);
    expect(cross.props.color).toBe("#5B616B");
    // The style is a list, of which only the entry with the size is checked; further entries are
    // allowed.
    expect(cross.props.style).toEqual(expect.arrayContaining([{ width: 18, height: 18 }]));
    const [crossAt, labelAt] = order(
      screen.getByRole("button", { name: "Kod QR" }),
      cross,
      screen.getByText("Kod QR"),
    );
    // The cross stands before the label although the picture was asked for on the right.
    expect(crossAt).toBeLessThan(labelAt);
  });
});

describe("Button presses", () => {
  test.each<ButtonVariant>(["primary", "yellow", "image"])(
    "a %s button calls onPress",
    async (variant) => {
      const onPress = jest.fn();
      // The explicit label gives every variant the same name, so one query finds them all,
      // whatever each one draws.
      render(
        <Button variant={variant} onPress={onPress} accessibilityLabel="Dalej">
          Dalej
        </Button>,
      );
      await userEvent.press(screen.getByRole("button", { name: "Dalej" }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test.each<ButtonVariant>(["primary", "secondary", "tertiary", "yellow", "image"])(
    "a disabled %s button takes no press and says it is disabled",
    async (variant) => {
      const onPress = jest.fn();
      render(
        <Button variant={variant} disabled onPress={onPress} accessibilityLabel="Dalej">
          Dalej
        </Button>,
      );
      const button = screen.getByRole("button", { name: "Dalej" });
      expect(button).toBeDisabled();
      // Two ways of pressing are tried: the bare press event, and the fuller press sequence that
      // userEvent plays.
      fireEvent.press(button);
      await userEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test("passes onLayout and forwards its reference to the pressable", () => {
    const onLayout = jest.fn();
    const ref = createRef<View>();
    render(
      <Button ref={ref} onLayout={onLayout}>
        Dalej
      </Button>,
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } };
    fireEvent(screen.getByRole("button", { name: "Dalej" }), "layout", layout);
    // The handler gets the event unchanged, so callers can read the button's measured size from
    // it.
    expect(onLayout).toHaveBeenCalledWith(layout);
    expect(ref.current).not.toBeNull();
  });
});

describe("Button busy", () => {
  test.each<ButtonVariant>(["primary", "yellow", "tertiary"])(
    "a busy %s button shows a spinner in its place, ignores presses and says it is busy",
    async (variant) => {
      const onPress = jest.fn();
      render(
        <Button
          variant={variant}
          busy={{ accessibilityLabel: "Trwa wysyłanie" }}
          onPress={onPress}
          accessibilityLabel="Wyślij"
        >
          Wyślij
        </Button>,
      );
      // The button is still found by its own name after the spinner has replaced the text, because
      // the name comes from accessibilityLabel. The spinner carries a separate name for the wait.
      const button = screen.getByRole("button", { name: "Wyślij" });
      expect(button).toBeBusy();
      // Busy implies disabled, although no disabled prop was given.
      expect(button).toBeDisabled();
      expect(screen.queryByText("Wyślij")).toBeNull();
      expect(screen.getByRole("progressbar", { name: "Trwa wysyłanie" })).toBeOnTheScreen();
      await userEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test("a caption under the spinner is said once, as its message", () => {
    render(<Button busy={{ caption: "Trwa logowanie" }}>Zaloguj</Button>);
    expect(screen.getByRole("progressbar", { name: "Trwa logowanie" })).toBeOnTheScreen();
    // The caption serves both as the spinner's name and as visible text; a second text element
    // with the same words would be read out twice.
    expect(screen.getAllByText("Trwa logowanie")).toHaveLength(1);
  });

  test("takes presses again once its action is over", async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button busy onPress={onPress}>
        Zapisz
      </Button>,
    );
    // A bare busy gives no message of its own, so the spinner's default one is expected.
    expect(screen.getByRole("progressbar", { name: "Trwa ładowanie" })).toBeOnTheScreen();
    // Leaving busy out ends the waiting state on the same mounted button, so nothing from it may
    // linger.
    rerender(<Button onPress={onPress}>Zapisz</Button>);
    const button = screen.getByRole("button", { name: "Zapisz" });
    expect(button).not.toBeBusy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Button image variant", () => {
  test("shows the picture untinted with imageStyle", () => {
    render(
      <Button
        variant="image"
        imageSrc={Picture}
        imageStyle={{ width: 24 }}
        accessibilityLabel="Filtry"
      />,
    );
    expect(screen.getByRole("button", { name: "Filtry" })).toBeOnTheScreen();
    // The word "undefined" shows that no tint was passed, so the picture keeps its own colours.
    expect(screen.getByTestId("picture")).toHaveProp("accessibilityHint", "undefined");
    expect(screen.getByTestId("picture")).toHaveStyle({ width: 24 });
  });

  test('without a picture shows "Brak grafiki"', () => {
    render(<Button variant="image" accessibilityLabel="Filtry" />);
    expect(screen.getByText("Brak grafiki")).toBeOnTheScreen();
  });

  test("is at half opacity when disabled", () => {
    render(<Button variant="image" disabled imageSrc={Picture} accessibilityLabel="Filtry" />);
    // The picture has no tint to turn grey, so the whole button is faded instead.
    expect(screen.getByRole("button", { name: "Filtry" })).toHaveStyle({ opacity: 0.5 });
  });
});

describe("Button accessibility", () => {
  test.each<ButtonVariant>(["primary", "image"])(
    "a %s button is announced with the given role",
    (variant) => {
      render(
        <Button variant={variant} accessibilityRole="link" accessibilityLabel="Regulamin">
          Regulamin
        </Button>,
      );
      expect(screen.getByRole("link", { name: "Regulamin" })).toBeOnTheScreen();
      // The given role replaces the default one; the button must not be announced as both.
      expect(screen.queryByRole("button")).toBeNull();
    },
  );

  test("passes the accessibility label and hint", () => {
    render(
      <Button accessibilityLabel="Aktywuj bilet" accessibilityHint="Bilet zacznie obowiązywać">
        AKTYWUJ
      </Button>,
    );
    // The explicit label wins over the visible "AKTYWUJ" as the button's name.
    expect(screen.getByRole("button", { name: "Aktywuj bilet" })).toHaveProp(
      "accessibilityHint",
      "Bilet zacznie obowiązywać",
    );
  });

  test("accessible false hides the button and its label from the screen reader", () => {
    render(<Button accessible={false}>Dalej</Button>);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("Dalej")).toBeNull();
    // Finding the text among hidden elements proves that it is still drawn, so the empty results
    // above come from hiding and not from a missing label.
    expect(screen.getByText("Dalej", { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
