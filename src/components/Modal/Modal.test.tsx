/*
 * Exercises the bottom sheet under fake timers: showing and hiding, its heading and dialog name,
 * height limit, scrolling, backdrop and keyboard spacer. Each test renders through renderSheet,
 * which supplies fixed safe-area metrics, then awaits settle so that the opening animations are
 * over before it asserts. Tests about hiding or the keyboard then change a prop or emit an event
 * and move the clock on again.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { DeviceEventEmitter, Dimensions, Modal as HostModal, Text as RNText } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { webAttributes } from "@/testing/webAttributes";
import Modal from "./Modal";
import type { ModalProps } from "./Modal";

/**
 * Not zero, so the spacer's full height can be told from its collapsed one.
 */
const BOTTOM_INSET = 34;
/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

function renderSheet(props: ModalProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Modal {...props} />
    </SafeAreaProvider>,
  );
}

// The host element a child of the sheet draws (its first host descendant).
const hostChild = (node: ReactTestInstance | string | undefined) => {
  let child = node;
  // A host element has a string as its type, a component a function or an object. The walk follows
  // first children down to a host element; ending on a bare text or on nothing throws.
  while (child && typeof child !== "string" && typeof child.type !== "string") {
    child = child.children[0];
  }
  if (!child || typeof child === "string") throw new Error("no host element");
  return child;
};
/**
 * Relies on order: the sheet's first child is the white scrolling part, the second the footer.
 * Swapping them in Modal would break this lookup.
 */
const upperPart = () => hostChild(screen.getByTestId("modal.sheet").children[0]);

/**
 * Runs the pending timers inside act, so the slide ends and the state updates it causes are
 * rendered before the next assertion.
 */
const settle = () => act(() => jest.runAllTimersAsync());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Modal", () => {
  // `visible` defaults to false, so the sheet starts as slid out. The mount animation towards 0
  // still finishes, but its end returns early without calling onModalHide.
  test("shows nothing while not visible, and reports no hiding it never did", async () => {
    const onModalHide = jest.fn();
    renderSheet({ title: "Linki w tekście", onModalHide, children: <RNText>Treść</RNText> });
    await settle();
    expect(screen.queryByText("Treść")).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  test("shows the title as a centred h2 header, 20 above the content", async () => {
    renderSheet({ visible: true, title: "Linki w tekście", children: <RNText>Treść</RNText> });
    await settle();
    const title = screen.getByRole("header", { name: "Linki w tekście" });
    expect(title).toHaveStyle({
      fontSize: 16,
      fontFamily: "Montserrat-Bold",
      textAlign: "center",
      marginBottom: 20,
    });
    expect(screen.getByText("Treść")).toBeOnTheScreen();
  });

  // The margin of 20 depends on there being children, not on the title alone.
  test("a title without content keeps no space below it", async () => {
    renderSheet({ visible: true, title: "Linki w tekście" });
    await settle();
    expect(screen.getByRole("header", { name: "Linki w tekście" })).not.toHaveStyle({
      marginBottom: 20,
    });
  });

  // An empty title counts as none, so no empty header is left for a screen reader to meet.
  test.each([undefined, ""])("without a title (%j) shows no heading", async (title) => {
    renderSheet({ visible: true, title, children: <RNText>Treść</RNText> });
    await settle();
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.getByText("Treść")).toBeOnTheScreen();
  });

  // In a browser the modal host is the dialog element: without a name a screen reader says
  // only "dialog".
  test.each<[string, ModalProps, string | undefined]>([
    [
      "its title",
      { title: "Linki w tekście", accessibilityLabel: "Inna nazwa" },
      "Linki w tekście",
    ],
    [
      "the label without a title",
      { title: "", accessibilityLabel: "Nie pamiętam PIN-u" },
      "Nie pamiętam PIN-u",
    ],
    ["nothing without either", {}, undefined],
  ])("the dialog is named by %s", async (_case, props, name) => {
    renderSheet({ visible: true, ...props, children: <RNText>Treść</RNText> });
    await settle();
    // The title wins when both are given. An empty title falls through to the label because the
    // name is picked with `||`, which skips empty strings.
    expect(webAttributes(screen.UNSAFE_getByType(HostModal))["aria-label"]).toBe(name);
  });

  test("is at most 75 % of the screen high, its content scrolling within", async () => {
    renderSheet({ visible: true, footerComponent: <RNText>Stopka</RNText> });
    await settle();
    const sheet = screen.getByTestId("modal.sheet");
    // Taken from Dimensions, not from the 844 in the metrics, because the sheet measures itself by
    // the window. The footer is inside the limited element, so it counts towards the 75%.
    expect(sheet).toHaveStyle({ maxHeight: Dimensions.get("window").height * 0.75 });
    expect(within(sheet).getByText("Stopka")).toBeOnTheScreen();
  });

  test("adds contentContainerStyles to the white upper part", async () => {
    renderSheet({
      visible: true,
      contentContainerStyles: { paddingBottom: 0 },
      children: <RNText>Treść</RNText>,
    });
    await settle();
    // The caller's style comes last, so its padding wins while the white ground stays.
    expect(upperPart()).toHaveStyle({ backgroundColor: "#FFFFFF", paddingBottom: 0 });
  });

  test.each([true, false])(
    "the content scrolls as scrollEnabled (%s) says",
    async (scrollEnabled) => {
      renderSheet({ visible: true, scrollEnabled, children: <RNText>Treść</RNText> });
      await settle();
      // The upper part's only child is the ScrollView.
      expect(hostChild(upperPart().children[0])).toHaveProp("scrollEnabled", scrollEnabled);
    },
  );

  test("shows the footer under the content", async () => {
    renderSheet({ visible: true, footerComponent: <RNText>Stopka</RNText> });
    await settle();
    expect(screen.getByText("Stopka")).toBeOnTheScreen();
  });

  describe("backdrop", () => {
    test("a tap calls onModalHide at once and does not hide the sheet by itself", async () => {
      const onModalHide = jest.fn();
      renderSheet({ visible: true, onModalHide, children: <RNText>Treść</RNText> });
      await settle();

      fireEvent.press(screen.getByTestId("modal.backdrop"));
      // Checked before any timer runs: the tap reports directly, not through the animation.
      expect(onModalHide).toHaveBeenCalledTimes(1);
      await settle();
      // `visible` is still true, so no hiding starts and the count stays at 1 after the timers
      // have run.
      expect(screen.getByText("Treść")).toBeOnTheScreen();
      expect(onModalHide).toHaveBeenCalledTimes(1);
    });

    test("without onModalHide a tap has no effect", async () => {
      renderSheet({ visible: true, children: <RNText>Treść</RNText> });
      await settle();
      fireEvent.press(screen.getByTestId("modal.backdrop"));
      await settle();
      expect(screen.getByText("Treść")).toBeOnTheScreen();
    });
  });

  test("calls onModalHide once hiding has finished", async () => {
    const onModalHide = jest.fn();
    const { rerender } = renderSheet({ visible: true, onModalHide });
    await settle();

    // The same provider and position keep the Modal instance and its state. A fresh mount with
    // visible false would count as never shown and report nothing.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Modal visible={false} onModalHide={onModalHide} />
      </SafeAreaProvider>,
    );
    // The slide out has only begun; the report waits for its end.
    expect(onModalHide).not.toHaveBeenCalled();
    await settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // The host modal is taken down only after the slide, so the sheet is gone by now.
    expect(screen.queryByTestId("modal.sheet")).toBeNull();
  });

  describe("bottom spacer", () => {
    const spacer = () => screen.getByTestId("modal.bottomSpacer");

    test("is the bottom inset, gone within 100 ms of the keyboard showing and back on hiding", async () => {
      renderSheet({ visible: true });
      await settle();
      expect(spacer()).toHaveStyle({ height: BOTTOM_INSET });

      // Keyboard events reach the sheet's listeners through this emitter, so emitting one stands
      // for a real keyboard.
      act(() => DeviceEventEmitter.emit("keyboardWillShow", {}));
      // Exactly the spacer animation's 100 ms, so a longer duration would fail the next check.
      act(() => jest.advanceTimersByTime(100));
      expect(spacer()).toHaveStyle({ height: 0 });

      act(() => DeviceEventEmitter.emit("keyboardWillHide", {}));
      act(() => jest.advanceTimersByTime(100));
      expect(spacer()).toHaveStyle({ height: BOTTOM_INSET });
    });

    test("listens to the keyboard only while mounted", async () => {
      // A count taken beforehand is the baseline, so listeners registered elsewhere do not disturb
      // the comparison.
      const before = DeviceEventEmitter.listenerCount("keyboardWillShow");
      const { unmount } = renderSheet({ visible: true });
      await settle();
      expect(DeviceEventEmitter.listenerCount("keyboardWillShow")).toBeGreaterThan(before);
      unmount();
      // Back at the baseline, which shows that the effect's cleanup removed what it had added.
      expect(DeviceEventEmitter.listenerCount("keyboardWillShow")).toBe(before);
    });
  });
});
