/*
 * Checks that a screen's element gets the accessibility focus each time the screen comes into
 * view. Two small screens in a real stack let the tests go forward and back, while spies replace
 * the native handle lookup and record each request for focus. Fake timers carry the transitions
 * and whatever the hook delays.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentRef } from "react";
import { useRef } from "react";
import ReactNative, { AccessibilityInfo, Pressable, Text } from "react-native";

import { renderStack } from "@/testing/renderApp";
import { useAccessibilityFocus } from "../useAccessibilityFocus";

type Routes = { Title: { shown: boolean }; Next: undefined };
/**
 * An arbitrary number: the tests only check that the handle found for the element is the one
 * passed on.
 */
const TAG = 812;

/**
 * With shown set to false the text isn't rendered and the ref stays null, while the hook runs as
 * before.
 */
function TitleScreen({ navigation, route }: StackScreenProps<Routes, "Title">) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  useAccessibilityFocus(ref);
  return (
    <>
      {route.params.shown ? (
        <Text ref={ref} nativeID="focus-target">
          Tytuł
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate("Next")}>
        <Text>Dalej</Text>
      </Pressable>
    </>
  );
}

function NextScreen({ navigation }: StackScreenProps<Routes, "Next">) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Cofnij</Text>
    </Pressable>
  );
}

function renderScreens(shown: boolean) {
  renderStack<Routes>({
    screens: [
      { name: "Title", component: TitleScreen },
      { name: "Next", component: NextScreen },
    ],
    initialRoutes: [{ name: "Title", params: { shown } }],
  });
}

/**
 * Runs the pending timers inside act, so that state changes they cause are rendered before the
 * next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());

let focus: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer has no native views: only the target gets a handle.
  jest
    .spyOn(ReactNative, "findNodeHandle")
    .mockImplementation((node) =>
      (node as { props?: { nativeID?: string } } | null)?.props?.nativeID === "focus-target"
        ? TAG
        : null,
    );
  // Clearing the spy drops calls recorded earlier, so each test counts from 0.
  focus = jest.spyOn(AccessibilityInfo, "setAccessibilityFocus").mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useAccessibilityFocus", () => {
  it("moves the focus to the element on the first focus and on each return", async () => {
    renderScreens(true);
    await settle();
    expect(focus.mock.calls).toEqual([[TAG]]);

    // Leaving the screen must not ask for focus again, so the count stays at 1 until the return.
    fireEvent.press(screen.getByText("Dalej"));
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText("Cofnij"));
    await settle();
    expect(focus.mock.calls).toEqual([[TAG], [TAG]]);
  });

  it("leaves the focus alone while the element is not shown", async () => {
    renderScreens(false);
    await settle();
    expect(focus).not.toHaveBeenCalled();
  });
});
