/*
 * Checks that one task runs at a time, that the running flag follows it, and that callers still
 * get its result. `heldRequest` supplies a task that stays pending until the test settles it,
 * which leaves room to look at the state in the middle of a flight. In the hook's result, index 0
 * is the function to call and index 1 the running flag. Starting and settling both happen inside
 * `act`, so the flag is redrawn before it is read.
 */
import { act, renderHook } from "@testing-library/react-native";
import React from "react";

import { useSingleFlight } from "../useSingleFlight";

// A request started by hand: the test says when it answers.
function heldRequest() {
  const calls: string[] = [];
  // Holds the callbacks of the latest request only; a newer request replaces them, and settling
  // before any request does nothing.
  let settle: { resolve: (value: string) => void; reject: (failure: Error) => void } | undefined;
  const request = jest.fn(
    (label: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push(label);
        settle = { resolve, reject };
      }),
  );
  return {
    request,
    calls,
    answer: (value: string) => act(async () => settle?.resolve(value)),
    fail: (failure: Error) => act(async () => settle?.reject(failure)),
  };
}

afterEach(() => jest.restoreAllMocks());

type Held = ReturnType<typeof heldRequest>;

describe("useSingleFlight", () => {
  it("ignores a second call while the first runs, and shows it running until it settles", async () => {
    const held = heldRequest();
    const { result } = renderHook(() => useSingleFlight(held.request));
    expect(result.current[1]).toBe(false);

    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    // Both presses land in one frame, before the running state has been drawn.
    act(() => {
      // No redraw happens between these two calls, so a guard based on the drawn flag would let
      // the second through. The ignored call gives `undefined`, not a promise.
      first = result.current[0]("first");
      second = result.current[0]("second");
    });
    expect(second).toBeUndefined();
    expect(held.calls).toEqual(["first"]);
    expect(result.current[1]).toBe(true);

    await held.answer("done");
    await expect(first).resolves.toBe("done");
    expect(result.current[1]).toBe(false);
  });

  test.each([
    ["an answer", (held: Held) => held.answer("done"), "done"],
    ["a rejection", (held: Held) => held.fail(new Error("refused")), "refused"],
  ])("after %s the next call counts", async (_case, settle, outcomeText) => {
    const held = heldRequest();
    const { result } = renderHook(() => useSingleFlight(held.request));

    let first: Promise<string> | undefined;
    act(() => {
      first = result.current[0]("first");
    });
    // A failed request must not leave the button locked behind its spinner.
    const outcome = first?.catch((failure: Error) => failure.message);
    // The catch above is attached before settling, so the rejection always has a handler. It turns
    // the error into "refused", while "done" passes through unchanged, and one assertion serves
    // both cases.
    await settle(held);
    expect(await outcome).toBe(outcomeText);
    expect(result.current[1]).toBe(false);

    act(() => {
      void result.current[0]("again");
    });
    expect(held.calls).toEqual(["first", "again"]);
    expect(result.current[1]).toBe(true);
  });

  it("runs the task of the latest render with the call's arguments", () => {
    const older = jest.fn(async (label: string) => `older ${label}`);
    const newer = jest.fn(async (label: string) => `newer ${label}`);
    type Task = (label: string) => Promise<string>;
    const { result, rerender } = renderHook(({ task }: { task: Task }) => useSingleFlight(task), {
      initialProps: { task: older },
    });
    // Taken from the first render on purpose: a press handler that kept the old function must
    // still reach the newer task.
    const run = result.current[0];
    rerender({ task: newer });
    expect(result.current[0]).toBe(run);

    let flight: Promise<string> | undefined;
    act(() => {
      flight = run("press");
    });
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith("press");
    // Returning the promise makes Jest wait for it, and awaiting the flight inside `act` covers
    // the state update that follows its end.
    return act(async () => {
      await expect(flight).resolves.toBe("newer press");
    });
  });

  it("sets no state once the component is gone", async () => {
    // Every state update the hook makes, counted through React's own useState.
    const updates: unknown[] = [];
    // Saved before the spy is installed; calling `React.useState` inside the mock would call the
    // mock again without end.
    const realUseState = React.useState;
    jest.spyOn(React, "useState").mockImplementation(((initial: unknown) => {
      const [value, set] = realUseState(initial);
      // Records the value, then passes it to the real setter, so the hook behaves as usual while
      // being watched.
      return [value, (next: unknown) => (updates.push(next), set(next))];
    }) as typeof React.useState);
    const held = heldRequest();
    const { result, unmount } = renderHook(() => useSingleFlight(held.request));

    let flight: Promise<string> | undefined;
    act(() => {
      flight = result.current[0]("first");
    });
    expect(updates).toEqual([true]);
    unmount();
    await held.answer("late");
    await expect(flight).resolves.toBe("late");
    // A reset to `false` after the unmount would have made this `[true, false]`. The caller's
    // promise still resolves with "late".
    expect(updates).toEqual([true]);
  });
});
