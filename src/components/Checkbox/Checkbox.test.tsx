/*
 * Renders the Checkbox and checks its label, its ticking, what screen readers are told, and the
 * second action reached by accessibility actions or a long press. The box is looked up by role and
 * spoken label, and presses or accessibility events are sent to it. The platform and the screen
 * reader setting are replaced before rendering, because the component reads Platform.OS while it
 * renders. The last group puts a pressable link inside the label, where a press may belong to the
 * link or to the row.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
} from "react-native";

import { icons } from "@/assets/icons";
import { webAttributes } from "@/testing/webAttributes";
import { useScreenReaderEnabled } from "@/lib/useScreenReaderEnabled";
import Text from "../Text";
import type { TextSize } from "../Text";
import Checkbox from "./Checkbox";
import type { CheckboxProps } from "./Checkbox";

const LABEL = "Potwierdzam zapoznanie się i akceptację regulaminu Karty Ucznia";
const HINT = "przeczytać regulamin Karty Ucznia";

/**
 * Props are spread after the defaults, so a test can override any of them except the label: the
 * JSX child "Zgoda" wins over a children prop.
 */
const renderBox = (props: Partial<CheckboxProps> = {}) =>
  render(
    <Checkbox checked={false} onChange={() => undefined} accessibilityLabel={LABEL} {...props}>
      Zgoda
    </Checkbox>,
  );

/**
 * Queried afresh on each call, so a check after a press or rerender sees the current row. The name
 * comes from accessibilityLabel, not from the visible "Zgoda".
 */
const box = () => screen.getByRole("checkbox", { name: LABEL });
/**
 * Flattening merges the style array and skips the `false` a checked box leaves in it. A visible
 * tick must carry an explicit opacity of 1, since undefined would fail toBe(1).
 */
const tickOpacity = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(icons.tick).props.style).opacity;

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, "OS", os);

// Also undoes the replaced Platform.OS, so no test inherits another's platform or screen reader
// setting.
afterEach(() => jest.restoreAllMocks());

describe("Checkbox label", () => {
  // Passing undefined still triggers the "h3" default in the component's destructuring, hence 14.
  test.each<[TextSize | undefined, number]>([
    [undefined, 14],
    ["h1", 18],
    ["p", 12],
  ])("a text label at textSize %s is bold blue text of %i", (textSize, fontSize) => {
    renderBox({ textSize });
    expect(screen.getByText("Zgoda")).toHaveStyle({
      fontSize,
      fontFamily: "Montserrat-Bold",
      color: "#1774F4",
    });
  });

  test("any other label is shown unchanged", () => {
    render(
      <Checkbox checked={false} onChange={() => undefined}>
        <RNText>Własna etykieta</RNText>
      </Checkbox>,
    );
    expect(screen.getByText("Własna etykieta")).not.toHaveStyle({ color: "#1774F4" });
  });

  test("style is added to the row", () => {
    renderBox({ style: { marginTop: 16 } });
    expect(box()).toHaveStyle({ marginTop: 16, backgroundColor: "#EDF5FF" });
  });
});

describe("Checkbox ticking", () => {
  // The mock stores nothing, so after the press `checked` is still true and the tick must stay; it
  // goes only when the rerender passes false.
  test("a press asks for the opposite value and the tick follows only the caller's value", () => {
    const onChange = jest.fn();
    const { rerender } = renderBox({ checked: true, onChange });
    expect(box()).toBeChecked();
    expect(tickOpacity()).toBe(1);

    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(false);
    expect(box()).toBeChecked();
    expect(tickOpacity()).toBe(1);

    rerender(
      <Checkbox checked={false} onChange={onChange} accessibilityLabel={LABEL}>
        Zgoda
      </Checkbox>,
    );
    expect(box()).not.toBeChecked();
    // The empty circle stays; only the tick turns transparent.
    expect(tickOpacity()).toBe(0);
  });

  // setChecked can be passed directly, as onChange receives the next value rather than an event:
  // false to true, then back to false.
  test("a screen holding the value ticks and unticks it", async () => {
    function Consent() {
      const [checked, setChecked] = useState(false);
      return (
        <Checkbox checked={checked} onChange={setChecked} accessibilityLabel={LABEL}>
          Zgoda
        </Checkbox>
      );
    }
    render(<Consent />);
    await userEvent.press(box());
    expect(box()).toBeChecked();
    await userEvent.press(box());
    expect(box()).not.toBeChecked();
  });
});

describe("Checkbox state for screen readers", () => {
  test.each([true, false])("checked %s is the state on both platforms", (checked) => {
    renderBox({ checked });
    expect(screen.getByRole("checkbox", { name: LABEL, checked })).toBeOnTheScreen();
    // The browser's screen reader gets only what the web build writes: the state must be there.
    expect(webAttributes(screen.UNSAFE_getByType(TouchableOpacity))).toMatchObject({
      role: "checkbox",
      "aria-checked": checked,
      "aria-label": LABEL,
    });
  });
});

describe("Checkbox second action", () => {
  // The expected text is the phrase, " by " and HINT joined, so HINT has to read on grammatically
  // from "by".
  test.each<[typeof Platform.OS, string]>([
    ["ios", "Użyj magicznego tapnięcia by przeczytać regulamin Karty Ucznia"],
    ["android", "Przytrzymaj by przeczytać regulamin Karty Ucznia"],
  ])("on %s the hint is the gesture phrase, then the given hint", (os, hint) => {
    onPlatform(os);
    renderBox({ accessibilityAction: jest.fn(), accessibilityHint: HINT });
    expect(box()).toHaveProp("accessibilityHint", hint);
  });

  // No platform is set: both action names are offered and accepted whatever the platform, unlike
  // the long press.
  test.each(["longpress", "magicTap"])(
    'the screen reader\'s "%s" runs the action and does not tick the box',
    (actionName) => {
      const action = jest.fn();
      const onChange = jest.fn();
      renderBox({ accessibilityAction: action, accessibilityHint: HINT, onChange });
      expect(box()).toHaveProp("accessibilityActions", [
        { name: "longpress" },
        { name: "magicTap" },
      ]);
      fireEvent(box(), "accessibilityAction", { nativeEvent: { actionName } });
      expect(action).toHaveBeenCalledTimes(1);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  // "activate" is not among the names the handler accepts, so the event reaches it and is ignored.
  test("another accessibility action does not run it", () => {
    const action = jest.fn();
    renderBox({ accessibilityAction: action, accessibilityHint: HINT });
    fireEvent(box(), "accessibilityAction", { nativeEvent: { actionName: "activate" } });
    expect(action).not.toHaveBeenCalled();
  });

  // The hint, the action list and the handler are added to the row together, or not at all when
  // there is no action.
  test("a hint without an action gives no hint and no actions", () => {
    renderBox({ accessibilityHint: HINT });
    expect(box().props.accessibilityHint).toBeUndefined();
    expect(box().props.accessibilityActions).toBeUndefined();
  });
});

describe("Checkbox long press", () => {
  // Lets the hold time of a long press pass without really waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only Android with an action runs it; the other three rows get the empty handler. That handler
  // still matters: without one, releasing after a long hold would count as a press and tick the
  // box.
  test.each<[typeof Platform.OS, boolean, number]>([
    ["android", true, 1],
    ["ios", true, 0],
    ["android", false, 0],
    ["ios", false, 0],
  ])(
    "on %s, with an action: %s, a long press runs it %i times and never ticks",
    async (os, withAction, runs) => {
      // Must come before rendering, which is when the long press handler is chosen.
      onPlatform(os);
      const action = jest.fn();
      const onChange = jest.fn();
      renderBox({ onChange, accessibilityAction: withAction ? action : undefined });
      await userEvent.longPress(box());
      expect(action).toHaveBeenCalledTimes(runs);
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});

describe("Checkbox with a link in its label", () => {
  // The pupil data step's consent: the link and the row's action open the same terms.
  function Consent({ openTerms }: { openTerms: () => void }) {
    // The link loses its onPress while a screen reader is on, leaving the row's accessibility
    // action as the way to the terms.
    const [checked, setChecked] = useState(false);
    const { screenReaderEnabled } = useScreenReaderEnabled();
    return (
      <Checkbox
        checked={checked}
        onChange={setChecked}
        accessibilityLabel={LABEL}
        accessibilityAction={openTerms}
        accessibilityHint={HINT}
      >
        <RNText>
          <Text size="h3">Potwierdzam zapoznanie się i akceptację </Text>
          <Text size="h3" variant="secondary" onPress={screenReaderEnabled ? undefined : openTerms}>
            regulaminu Karty Ucznia
          </Text>
        </RNText>
      </Checkbox>
    );
  }

  async function renderConsent(screenReader: boolean) {
    jest.spyOn(AccessibilityInfo, "isScreenReaderEnabled").mockResolvedValue(screenReader);
    const openTerms = jest.fn();
    render(<Consent openTerms={openTerms} />);
    // Lets the mocked promise settle and the resulting state update render before a test presses
    // anything.
    await act(async () => undefined);
    return openTerms;
  }

  test("without a screen reader the link opens the terms and leaves the box alone", async () => {
    const openTerms = await renderConsent(false);
    // The link has its own handler, so the press stops there and does not climb to the row.
    fireEvent.press(screen.getByText("regulaminu Karty Ucznia"));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(box()).not.toBeChecked();
  });

  test("with a screen reader the link is not pressable; the row's action opens the terms", async () => {
    const openTerms = await renderConsent(true);
    // With no handler on the link, the same press climbs to the row and ticks the box instead of
    // opening the terms.
    fireEvent.press(screen.getByText("regulaminu Karty Ucznia"));
    expect(openTerms).not.toHaveBeenCalled();
    expect(box()).toBeChecked();

    fireEvent(box(), "accessibilityAction", { nativeEvent: { actionName: "magicTap" } });
    expect(openTerms).toHaveBeenCalledTimes(1);
  });
});
