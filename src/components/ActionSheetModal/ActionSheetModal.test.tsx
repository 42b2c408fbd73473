/*
 * Drives the action sheet through a small screen that owns the visibility, as a real caller would:
 * a button opens it, the sheet's own buttons are pressed, and the tests look at what is shown and
 * which keys were recorded. Fake timers run throughout, so each opening or closing is followed by
 * a settle before anything is checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Modal as HostModal } from "react-native";

import { webAttributes } from "@/testing/webAttributes";
import Button from "../Button";
import { ActionSheetModal } from "../modals";
import type { ActionSheetModalProps, SheetAction } from "../modals";

/**
 * One action has a label, one has none and one has an empty label; the last two must both fall
 * back to the key.
 */
const ACTIONS: SheetAction[] = [
  { key: "https://kelmorna.pl/rozklad", label: "Rozkład jazdy" },
  { key: "https://kelmorna.pl/taryfa" },
  { key: "https://kelmorna.pl/pusta", label: "" },
];

const pressed: string[] = [];

/**
 * The given props are spread last, so a test can replace any default, even with an explicit
 * undefined.
 */
function Screen(props: Partial<ActionSheetModalProps>) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button onPress={() => setVisible(true)}>Pokaż linki</Button>
      <ActionSheetModal
        visible={visible}
        setVisible={setVisible}
        onModalHide={() => setVisible(false)}
        title="Linki w tekście"
        actions={ACTIONS}
        onAction={(key) => () => pressed.push(key)}
        {...props}
      />
    </>
  );
}

/**
 * Runs pending timers, and those they start, inside act, so the state updates they cause are
 * rendered before the next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());

async function open(props: Partial<ActionSheetModalProps> = {}) {
  render(<Screen {...props} />);
  fireEvent.press(screen.getByRole("button", { name: "Pokaż linki" }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the handlers push into this same array.
  pressed.length = 0;
});
afterEach(() => jest.useRealTimers());

const isShown = () => screen.queryByRole("header", { name: "Linki w tekście" }) !== null;

describe("ActionSheetModal", () => {
  test("shows one primary button per action in list order, labelled by label or else by key", async () => {
    await open();
    const all = screen.getAllByRole("button");
    const actions = [
      "Rozkład jazdy",
      "https://kelmorna.pl/taryfa",
      "https://kelmorna.pl/pusta",
    ].map((name) => screen.getByRole("button", { name }));
    const positions = actions.map((button) => all.indexOf(button));
    // The copy matters: sort works in place, so sorting positions itself would compare the array
    // with itself and pass in any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(actions[0]).toHaveStyle({ backgroundColor: "#1774F4" });
    expect(screen.getByText("Rozkład jazdy")).toHaveProp("numberOfLines", 2);
  });

  test("an action runs the handler onAction gives for its key and leaves the sheet shown", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "https://kelmorna.pl/taryfa" }));
    fireEvent.press(screen.getByRole("button", { name: "Rozkład jazdy" }));
    await settle();
    // The keys stand in the order of the presses, which is deliberately not the list's order.
    expect(pressed).toEqual(["https://kelmorna.pl/taryfa", "https://kelmorna.pl/rozklad"]);
    expect(isShown()).toBe(true);
  });

  test.each<[string, Partial<ActionSheetModalProps>, string]>([
    ["its title", {}, "Linki w tekście"],
    ["the label without a title", { title: undefined, accessibilityLabel: "Linki" }, "Linki"],
  ])("is named for screen readers by %s", async (_case, props, name) => {
    await open(props);
    expect(webAttributes(screen.UNSAFE_getByType(HostModal))["aria-label"]).toBe(name);
  });

  test("gives every action button the asked accessibility role", async () => {
    await open({ buttonAccessibilityRole: "link" });
    expect(screen.getAllByRole("link")).toHaveLength(3);
    expect(screen.getByRole("link", { name: "Rozkład jazdy" })).toBeOnTheScreen();
    // The asked role goes to the action buttons only; the footer's button keeps its own.
    expect(screen.getByRole("button", { name: "Anuluj" })).toBeOnTheScreen();
  });

  test('"Anuluj" turns the visibility over', async () => {
    const setVisible = jest.fn();
    render(
      <ActionSheetModal
        visible
        setVisible={setVisible}
        title="Linki w tekście"
        actions={ACTIONS}
        onAction={() => () => undefined}
      />,
    );
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    // The sheet was given visible as true, so the turned value is false.
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('"Anuluj" hides the sheet of its screen', async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    await settle();
    expect(isShown()).toBe(false);
  });
});
