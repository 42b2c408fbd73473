/*
 * Checks the header bar inside a stack navigator: what it draws, how its back button behaves, and
 * when it moves the screen reader to the title. Tests render through `renderInStack`, which also
 * captures the first screen's navigation object so that a test can change screens from outside the
 * tree. Before each test the timers are faked and header texts get a made-up native handle, so the
 * delayed focus call can be stepped to the millisecond and read from a spy.
 */
import type { StackNavigationProp } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { useState } from "react";
import ReactNative, { AccessibilityInfo, Text as RNText } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { hostParent } from "@/testing/layout";
import { webAttributes } from "@/testing/webAttributes";
import { renderStack } from "@/testing/renderApp";
import Button from "../Button";
import Header from "./Header";
import type { HeaderProps } from "./Header";

type Routes = { First: undefined; Second: undefined };

/**
 * Any number would do: the header only checks that the handle is not null, then passes it on.
 */
const TITLE_TAG = 4711;

// The test renderer has no native views: hand out a native handle for header texts only.
function giveHeadersANativeHandle() {
  // Null for everything else means that a focus call with `TITLE_TAG` proves the header's ref sits
  // on the text with the header role.
  jest
    .spyOn(ReactNative, "findNodeHandle")
    .mockImplementation((component) =>
      (component as { props?: { accessibilityRole?: string } } | null)?.props?.accessibilityRole ===
      "header"
        ? TITLE_TAG
        : null,
    );
}

/**
 * Follows first children down through composite components until it meets a host element, whose
 * type is a string, or a plain text. Each composite on the way must render something, or the walk
 * has no child to read.
 */
const hostChild = (node: ReactTestInstance | string) => {
  let child = node;
  while (typeof child !== "string" && typeof child.type !== "string") child = child.children[0];
  return child as ReactTestInstance;
};

/**
 * Overwritten whenever the first screen renders, so it belongs to the latest stack.
 */
let navigation: StackNavigationProp<Routes> | undefined;

/**
 * `first` is called as a plain function inside the screen, so content with state of its own has to
 * come as an element, as `<Changing />` does below. "Second" is registered only when a test gives
 * it.
 */
function renderInStack(first: () => ReactElement, second?: () => ReactElement) {
  const First = ({ navigation: nav }: { navigation: StackNavigationProp<Routes> }) => {
    navigation = nav;
    return first();
  };
  return renderStack<Routes>({
    screens: [
      { name: "First", component: First },
      ...(second ? [{ name: "Second" as const, component: second }] : []),
    ],
  });
}

const renderHeader = (props: HeaderProps) => renderInStack(() => <Header {...props} />);

// Under Jest it is already a mock; clear what earlier tests' headers did.
const focusSpy = () => jest.spyOn(AccessibilityInfo, "setAccessibilityFocus").mockClear();

beforeEach(() => {
  // Must come before the render, or the header's focus delay would run on the real clock.
  jest.useFakeTimers();
  giveHeadersANativeHandle();
});
afterEach(() => {
  jest.useRealTimers();
  // Also removes the handle mock, which is why it is installed again before each test.
  jest.restoreAllMocks();
});

describe("Header layout", () => {
  test("shows the title as a bold h1 header of at most two lines, black by default", () => {
    renderHeader({ title: "Mój profil" });
    const title = screen.getByRole("header", { name: "Mój profil" });
    expect(title).toHaveStyle({ fontSize: 18, fontFamily: "Montserrat-Bold", color: "#000000" });
    expect(title.props.numberOfLines).toBe(2);
  });

  test("the title is the screen's first-level heading in the web build", () => {
    renderHeader({ title: "Mój profil" });
    expect(webAttributes(screen.getByRole("header", { name: "Mój profil" }))).toMatchObject({
      role: "heading",
      "aria-level": 1,
    });
  });

  test.each([
    ["an empty title", ""],
    ["no title", undefined],
  ])("%s is no heading, and the screen reader is not moved to it", (_case, title) => {
    const spy = focusSpy();
    renderHeader({ title });
    expect(screen.queryByRole("header")).toBeNull();
    // Twice the header's delay, so a scheduled focus call would have fired by now.
    act(() => jest.advanceTimersByTime(200));
    expect(spy).not.toHaveBeenCalled();
  });

  test("takes the title colour from `color`", () => {
    renderHeader({ title: "Szczegóły biletu", color: "#fff" });
    expect(screen.getByRole("header", { name: "Szczegóły biletu" })).toHaveStyle({
      color: "#fff",
    });
  });

  test("without back button and right element the title still stands between two equal slots", () => {
    renderHeader({ title: "Ustal PIN", hideBackButton: true });
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    const title = screen.getByRole("header", { name: "Ustal PIN" });
    // The bar holds left slot, title and right slot in that order; the title in the middle is
    // skipped.
    const [left, , right] = (hostParent(title)?.children ?? []).map(hostChild);
    expect(left).toHaveStyle({ width: 34 });
    expect(right).toHaveStyle({ width: 34 });
  });

  test("shows the right-side element", () => {
    renderHeader({
      title: "Powiadomienia",
      rightSideComponent: <Button variant="image" accessibilityLabel="Ustawienia powiadomień" />,
    });
    expect(screen.getByRole("button", { name: "Ustawienia powiadomień" })).toBeOnTheScreen();
  });

  test.each([
    [false, []],
    [true, [{ rotate: "-90deg" }]],
  ])("modal %s turns the back arrow by %j", (modal, transform) => {
    renderHeader({ title: "Bilet", modal });
    const back = screen.getByRole("button", { name: "Wróć" });
    // The upright arrow is checked for the absence of the turn, so the empty list in its row
    // serves only the test's name.
    if (modal) expect(back).toHaveStyle({ transform });
    else expect(back).not.toHaveStyle({ transform: [{ rotate: "-90deg" }] });
  });

  test.each([false, true])("the back button (modal %s) goes back one screen", (modal) => {
    renderInStack(
      () => <RNText>Pierwszy</RNText>,
      () => <Header title="Drugi" modal={modal} />,
    );
    act(() => navigation?.navigate("Second"));
    // Lets the screen transition finish before the header is looked up.
    act(() => jest.runAllTimers());
    expect(screen.getByRole("header", { name: "Drugi" })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    act(() => jest.runAllTimers());
    expect(screen.queryByRole("header", { name: "Drugi" })).toBeNull();
    expect(screen.getByText("Pierwszy")).toBeOnTheScreen();
  });
});

describe("Header screen-reader focus", () => {
  test("moves to the title 100 ms after mount", () => {
    const spy = focusSpy();
    renderHeader({ title: "Mój profil" });
    // 99 ms without a call and one more with it pin the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Each request restarts the same timer, so one call results even if the mount effect and the
    // screen's focus event both ask for it.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(TITLE_TAG);
  });

  test("moves to the new title 100 ms after the title changes", () => {
    function Changing() {
      const [title, setTitle] = useState("Krok 1");
      return (
        <>
          <Header title={title} />
          <Button onPress={() => setTitle("Krok 2")}>Dalej</Button>
        </>
      );
    }
    const spy = focusSpy();
    renderInStack(() => <Changing />);
    // The first title's call is let through and then cleared, so the count below covers the new
    // title alone.
    act(() => jest.advanceTimersByTime(100));
    spy.mockClear();

    fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
    expect(screen.getByRole("header", { name: "Krok 2" })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(99));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test("moves to the title again when the user comes back from a later screen", () => {
    const spy = focusSpy();
    renderInStack(
      () => <Header title="Mój profil" />,
      () => <RNText>Dalszy ekran</RNText>,
    );
    act(() => jest.runAllTimers());
    act(() => navigation?.navigate("Second"));
    act(() => jest.runAllTimers());
    spy.mockClear();

    // The first screen stayed mounted with the same title, so its title effect does not run again;
    // this call has to come from the screen's focus event.
    act(() => navigation?.goBack());
    act(() => jest.advanceTimersByTime(100));
    expect(spy).toHaveBeenCalledWith(TITLE_TAG);
  });

  test("an unmounted header moves nothing", () => {
    const spy = focusSpy();
    const { unmount } = renderHeader({ title: "Mój profil" });
    // The timer is still pending here, and the header's cleanup has to cancel it.
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(spy).not.toHaveBeenCalled();
  });
});
