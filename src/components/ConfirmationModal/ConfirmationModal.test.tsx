/*
 * Exercises the confirmation dialog through a small host screen that owns its visibility, because
 * the dialog itself can only ask for a change by calling `setVisible`. Most tests go through
 * `open`, which renders the host, presses its opener and runs the timers out, then press a button
 * or the backdrop. Checks made straight after a press see the dialog on its way out; checks after
 * `settle` see the finished state. Fake timers are installed before each test, since `settle`
 * drives them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Modal as HostModal, Text as RNText } from "react-native";

import { webAttributes } from "@/testing/webAttributes";
import Button from "../Button";
import { ConfirmationModal } from "../modals";
import type { ConfirmationModalProps } from "../modals";

const TITLE = "Czy na pewno chcesz aktywować bilet?";

/**
 * The three omitted props belong to the host; a test watches them through `onHide` and
 * `onSetVisible` instead.
 */
type ScreenProps = Omit<ConfirmationModalProps, "visible" | "setVisible" | "onModalHide"> & {
  /** What the screen's onModalHide does besides hiding; null: the screen gives none. */
  onHide?: (() => void) | null;
  /**
   * Receives the requested value before the host stores it.
   */
  onSetVisible?: (visible: boolean) => void;
};

// A screen that owns the dialog's visibility, as every caller does.
function Screen({ onHide, onSetVisible, ...props }: ScreenProps) {
  // Starts closed, so a test goes through the real opening step.
  const [visible, setVisible] = useState(false);
  // The test's props are spread last and so win over the defaults: an explicit `title: undefined`
  // removes the title rather than falling back to TITLE.
  return (
    <>
      <Button onPress={() => setVisible(true)}>Otwórz</Button>
      <ConfirmationModal
        visible={visible}
        setVisible={(next) => {
          onSetVisible?.(next);
          setVisible(next);
        }}
        title={TITLE}
        confirmButtonLabel="AKTYWUJ"
        onModalHide={
          onHide === null
            ? undefined
            : () => {
                // With `onHide` undefined the callback still exists and just hides; only null
                // leaves the dialog without one.
                onHide?.();
                setVisible(false);
              }
        }
        {...props}
      />
    </>
  );
}

/**
 * Runs pending timers and those they start in turn, inside `act`, so the slide is over and its
 * state updates are rendered when this resolves.
 */
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * Ends by checking that the title is there, so a later "not shown" proves a real closing. A case
 * without TITLE can't use this helper.
 */
async function open(props: ScreenProps = {}) {
  render(<Screen {...props} />);
  fireEvent.press(screen.getByRole("button", { name: "Otwórz" }));
  await settle();
  expect(screen.getByRole("header", { name: TITLE })).toBeOnTheScreen();
}

/**
 * Reads the name as the web build would write it on the host modal.
 */
const dialogName = () => webAttributes(screen.UNSAFE_getByType(HostModal))["aria-label"];

/**
 * Judged by the title header; `queryByRole` gives null where `getByRole` would throw once the
 * dialog is gone.
 */
const isShown = () => screen.queryByRole("header", { name: TITLE }) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ConfirmationModal", () => {
  test.each<[string, ScreenProps, string]>([
    ["its title", {}, TITLE],
    [
      "the label without a title",
      { title: undefined, accessibilityLabel: "Nie pamiętam PIN-u" },
      "Nie pamiętam PIN-u",
    ],
  ])("is named for screen readers by %s", async (_case, props, name) => {
    // Opened by hand, since `open` expects the TITLE header and the second case has none.
    render(<Screen {...props} />);
    fireEvent.press(screen.getByRole("button", { name: "Otwórz" }));
    await settle();
    expect(dialogName()).toBe(name);
  });

  test("shows its content between the title and the buttons", async () => {
    await open({ children: <RNText>Bilet zacznie obowiązywać od razu.</RNText> });
    expect(screen.getByText("Bilet zacznie obowiązywać od razu.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Anuluj" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "AKTYWUJ" })).toBeEnabled();
  });

  test('"Anuluj" turns the visibility over and onModalHide runs once hiding has finished', async () => {
    const onHide = jest.fn();
    const onSetVisible = jest.fn();
    await open({ onHide, onSetVisible });

    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    expect(onSetVisible).toHaveBeenCalledWith(false);
    // The press has only asked for the change so far; the callback belongs to the end of the
    // slide, which needs the timers.
    expect(onHide).not.toHaveBeenCalled();
    await settle();
    expect(isShown()).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test("the confirm button hides the dialog first and then runs onConfirm", async () => {
    const onConfirm = jest.fn();
    const onSetVisible = jest.fn();
    await open({ onConfirm, onSetVisible });

    fireEvent.press(screen.getByRole("button", { name: "AKTYWUJ" }));
    expect(onSetVisible).toHaveBeenCalledWith(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared:
    // hiding is asked for first, then `onConfirm` runs.
    expect(onSetVisible.mock.invocationCallOrder[0]).toBeLessThan(
      onConfirm.mock.invocationCallOrder[0],
    );
    await settle();
    expect(isShown()).toBe(false);
  });

  test("with hideOnConfirm false the confirm button only runs onConfirm", async () => {
    const onConfirm = jest.fn();
    const onSetVisible = jest.fn();
    await open({ onConfirm, onSetVisible, hideOnConfirm: false });

    fireEvent.press(screen.getByRole("button", { name: "AKTYWUJ" }));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The confirm handler skips the toggle altogether, so closing is left to whatever `onConfirm`
    // does.
    expect(onSetVisible).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  test('a disabled confirm button takes no press; "Anuluj" still closes', async () => {
    const onConfirm = jest.fn();
    await open({ onConfirm, confirmButtonEnabled: false });

    const confirm = screen.getByRole("button", { name: "AKTYWUJ" });
    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);

    // Shows that disabling reaches the confirm button alone and doesn't lock the user in.
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    await settle();
    expect(isShown()).toBe(false);
  });

  // Relies on both defaults: `hideOnConfirm` is true and `onConfirm` is a function that does
  // nothing.
  test("without onConfirm the confirm button still hides the dialog", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "AKTYWUJ" }));
    await settle();
    expect(isShown()).toBe(false);
  });

  test('without setVisible "Anuluj" does nothing', async () => {
    // Rendered without the host, which would supply a setter. `visible` is then fixed at true, and
    // the optional call in the dialog's toggle simply does nothing.
    render(<ConfirmationModal visible title={TITLE} confirmButtonLabel="OK" />);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    await settle();
    expect(isShown()).toBe(true);
  });

  test("takes the confirm button's variant", async () => {
    await open({ confirmButtonVariant: "yellow" });
    expect(screen.getByRole("button", { name: "AKTYWUJ" })).toHaveStyle({
      backgroundColor: "#FFD800",
    });
  });

  // A fast triple tap on the confirm button: the later taps met a sheet already sliding out,
  // and what they hit (its buttons, or the screen under it) acted on them.
  test("while it slides out it takes every tap and acts on none, until it is gone", async () => {
    const onConfirm = jest.fn();
    const onSetVisible = jest.fn();
    const onHide = jest.fn();
    await open({ onConfirm, onSetVisible, onHide });
    // Asks the host modal, not the title, because this decides whether an overlay still lies over
    // the screen to catch taps.
    const hostVisible = () => screen.UNSAFE_getByType(HostModal).props.visible;

    // Four presses with no timers run between them: the first starts the closing, the other three
    // land on the outgoing sheet.
    fireEvent.press(screen.getByRole("button", { name: "AKTYWUJ" }));
    fireEvent.press(screen.getByRole("button", { name: "AKTYWUJ" }));
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    fireEvent.press(screen.getByTestId("modal.backdrop"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dialog's toggle sends `!visible`. Once the host holds false, a second accepted press
    // would send true and open the dialog again, so a lone false is required.
    expect(onSetVisible.mock.calls).toEqual([[false]]);
    expect(onHide).not.toHaveBeenCalled();
    // Still over the screen: a tap there meets the backdrop, not what lies under it.
    expect(hostVisible()).toBe(true);

    await settle();
    expect(hostVisible()).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  describe("a tap beside the sheet", () => {
    test("with the screen's onModalHide closes it, and the callback runs again after hiding", async () => {
      const onHide = jest.fn();
      await open({ onHide });

      fireEvent.press(screen.getByTestId("modal.backdrop"));
      // This first call comes from the tap itself. It sets the host's visibility to false, and the
      // end of hiding then makes the second call, so a screen's callback must bear running twice.
      expect(onHide).toHaveBeenCalledTimes(1);
      await settle();
      expect(isShown()).toBe(false);
      expect(onHide).toHaveBeenCalledTimes(2);
    });

    test("without onModalHide leaves it open", async () => {
      // Null makes the host pass no callback, so the tap has nothing that could change the
      // visibility.
      await open({ onHide: null });
      fireEvent.press(screen.getByTestId("modal.backdrop"));
      await settle();
      expect(isShown()).toBe(true);
    });
  });
});
