/*
 * Renders RadioButton through the testing library and finds each option by its radio role and its
 * label, as a screen reader would. The first cases cover the label, the next the look and the
 * checked state, the last ones the press. The ring and the dot carry no label or test ID, so the
 * helpers reach them by their place in the drawn tree. The component keeps no choice of its own,
 * so the group case supplies a small parent with state.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { Text as RNText, TouchableOpacity } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { webAttributes } from "@/testing/webAttributes";
import Text from "../Text";
import RadioButton from "./RadioButton";

const ADULT = "Osoba dorosła";
const PUPIL = "Posiadacz Karty Ucznia";

// Inside the option the first drawn view is the ring, the next its dot.
const innerViews = (option: ReactTestInstance) =>
  option.findAll((node) => (node.type as string) === "View" && node !== option);
/**
 * Parents come before their children in the search, so the ring that encloses the dot is first.
 * Another view drawn ahead of them would shift both indexes.
 */
const ringOf = (option: ReactTestInstance) => innerViews(option)[0];
const dotOf = (option: ReactTestInstance) => innerViews(option)[1];

describe("RadioButton", () => {
  test("a text label is the kit's default regular text and names the option", () => {
    render(
      <RadioButton selected={false} onPress={() => undefined}>
        {ADULT}
      </RadioButton>,
    );
    expect(screen.getByRole("radio", { name: ADULT })).toBeOnTheScreen();
    expect(screen.getByText(ADULT)).toHaveStyle({
      fontSize: 12,
      fontFamily: "Montserrat-Regular",
      color: "#000000",
    });
  });

  // An element as label skips the kit's default text, so its own size and font must survive: 16
  // and bold here, against 12 and regular for a bare string.
  test("any other label is shown unchanged and still names the option", () => {
    render(
      <RadioButton selected={false} onPress={() => undefined}>
        <Text size="h2" variant="primary">
          {ADULT}
        </Text>
      </RadioButton>,
    );
    expect(screen.getByRole("radio", { name: ADULT })).toBeOnTheScreen();
    expect(screen.getByText(ADULT)).toHaveStyle({ fontSize: 16, fontFamily: "Montserrat-Bold" });
  });

  test.each<[boolean, string, string]>([
    [true, "#8BB9FA", "#1774F4"],
    [false, "#8D8B8B", "transparent"],
  ])("selected %s: ring %s, dot %s, checked state to match", (selected, ring, dot) => {
    render(
      <RadioButton selected={selected} onPress={() => undefined}>
        {ADULT}
      </RadioButton>,
    );
    // The query itself fails if the checked state does not match, before the colours are looked
    // at.
    const option = screen.getByRole("radio", { name: ADULT, checked: selected });
    expect(ringOf(option)).toHaveStyle({ borderColor: ring });
    expect(dotOf(option)).toHaveStyle({ backgroundColor: dot });
    // The browser's screen reader gets only what the web build writes: the state must be there.
    expect(webAttributes(screen.UNSAFE_getByType(TouchableOpacity))).toMatchObject({
      role: "radio",
      "aria-checked": selected,
    });
  });

  test("a press calls onPress with no value of its own", async () => {
    const onPress = jest.fn();
    render(
      <RadioButton selected={false} onPress={onPress}>
        <RNText>{PUPIL}</RNText>
      </RadioButton>,
    );
    await userEvent.press(screen.getByRole("radio", { name: PUPIL }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is the point: the press event must not leak through to a handler that
    // expects nothing.
    expect(onPress).toHaveBeenCalledWith();
  });

  test("a group is exclusive because the screen selects one option", async () => {
    // One state value feeds both options, so choosing the pupil unchecks the adult without the
    // buttons knowing of each other.
    function AccountType() {
      const [choice, setChoice] = useState<"default" | "pupil">("default");
      return (
        <>
          <RadioButton selected={choice === "default"} onPress={() => setChoice("default")}>
            {ADULT}
          </RadioButton>
          <RadioButton selected={choice === "pupil"} onPress={() => setChoice("pupil")}>
            {PUPIL}
          </RadioButton>
        </>
      );
    }
    render(<AccountType />);
    expect(screen.getByRole("radio", { name: ADULT })).toBeChecked();
    expect(screen.getByRole("radio", { name: PUPIL })).not.toBeChecked();

    await userEvent.press(screen.getByRole("radio", { name: PUPIL }));
    expect(screen.getByRole("radio", { name: PUPIL })).toBeChecked();
    expect(screen.getByRole("radio", { name: ADULT })).not.toBeChecked();
  });
});
