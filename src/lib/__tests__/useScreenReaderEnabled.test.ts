/*
 * Checks how the hook combines two sources: a one-time promise for the current setting and a
 * subscription for later changes. Each test queues the promise's answer and a fake subscription
 * before rendering, since the hook uses both once it mounts. Events and late answers are then
 * fired by hand inside `act`.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { useScreenReaderEnabled } from "../useScreenReaderEnabled";

// React Native's own jest mocks stand for the platform here.
const isEnabled = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
// Its overloads hide the one signature the hook uses.
const addListener = AccessibilityInfo.addEventListener as unknown as jest.Mock<
  { remove: () => void },
  [string, (value: boolean) => void]
>;

/**
 * Applies to the next `addEventListener` call only, so it must run before `renderHook`. The
 * returned `emit` looks up the handler when called, because the hook registers it only after this
 * function has returned.
 */
function subscription() {
  const remove = jest.fn();
  let emit: (enabled: boolean) => void = () => undefined;
  addListener.mockImplementationOnce((eventName, handler) => {
    if (eventName === "screenReaderChanged") emit = handler;
    return { remove };
  });
  return { remove, emit: (enabled: boolean) => emit(enabled) };
}

afterEach(() => jest.clearAllMocks());

describe("useScreenReaderEnabled", () => {
  test("starts as false, then takes the platform's answer", async () => {
    isEnabled.mockResolvedValueOnce(true);
    subscription();
    const { result } = renderHook(() => useScreenReaderEnabled());
    expect(result.current).toEqual({ screenReaderEnabled: false });
    await waitFor(() => expect(result.current.screenReaderEnabled).toBe(true));
  });

  test("follows the screen-reader change events", async () => {
    isEnabled.mockResolvedValueOnce(false);
    const events = subscription();
    const { result } = renderHook(() => useScreenReaderEnabled());
    // Lets the queued `false` answer arrive first, so it can't land after the events and blur what
    // they caused.
    await act(async () => undefined);

    act(() => events.emit(true));
    expect(result.current.screenReaderEnabled).toBe(true);
    act(() => events.emit(false));
    expect(result.current.screenReaderEnabled).toBe(false);
  });

  test("an unmount before the first answer leaves no subscription behind", async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    // A promise's executor runs at once, so `answer` is already the real resolver when the hook
    // mounts.
    isEnabled.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const events = subscription();
    const { unmount } = renderHook(() => useScreenReaderEnabled());
    unmount();
    expect(events.remove).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(events.remove).toHaveBeenCalledTimes(1);
  });
});
