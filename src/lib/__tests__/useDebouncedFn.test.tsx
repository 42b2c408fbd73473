/*
 * Pins down when a debounced function or value takes effect, using fake timers so that each wait
 * is exact to the millisecond. Each test renders a hook, moves the clock with `advance` and looks
 * at the state on either side of the deadline. Promises returned by debounced calls go through
 * `track`, because some of them are expected to stay pending and awaiting those would hang the
 * test. The fake clock has to be in place before a hook starts a timer, and real timers return
 * after each test.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useDebouncedFn, useDebouncedVal } from "../useDebouncedFn";

// The trailing-edge debounce of a function and of a value.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Settled = { value?: unknown; settled: boolean };

/**
 * Turns a promise into a record that can be read synchronously. Fulfilment and rejection both set
 * `settled`, with the result or the reason in `value`, so a rejected call is handled here and
 * doesn't surface as an unhandled rejection.
 */
function track(promise: Promise<unknown>): Settled {
  const state: Settled = { settled: false };
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (value) => Object.assign(state, { value, settled: true }),
  );
  return state;
}

/**
 * The async variant lets promise callbacks run between timers, so the records made by `track` are
 * up to date when the awaited call returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("useDebouncedFn", () => {
  it("runs a burst once, one delay after its last call, with that call's arguments", async () => {
    const wrapped = jest.fn((label: string) => `ran ${label}`);
    const { result } = renderHook(() => useDebouncedFn(wrapped, 300));

    const calls: Settled[] = [];
    for (let index = 1; index <= 5; index += 1) {
      calls.push(track(result.current(`call ${index}`)));
      // 300 ms between the first call and the fifth.
      if (index < 5) await advance(75);
    }
    // The fifth call came at 300 ms, so its delay ends at 600. This stops at 599, and the next
    // step of 1 ms reaches the deadline.
    await advance(299);
    expect(wrapped).not.toHaveBeenCalled();

    await advance(1);
    expect(wrapped).toHaveBeenCalledTimes(1);
    expect(wrapped).toHaveBeenCalledWith("call 5");
    expect(calls[4]).toEqual({ value: "ran call 5", settled: true });

    // Calls replaced by a later one neither resolve nor reject, even long after the burst.
    await advance(10000);
    expect(calls.slice(0, 4).map((call) => call.settled)).toEqual([false, false, false, false]);
  });

  it("a redraw neither drops the pending call nor replaces the function; the last given function runs", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (label: string) => void }) => useDebouncedFn(fn, 300),
      {
        initialProps: { fn: first },
      },
    );
    const debounced = result.current;

    void result.current("x");
    await advance(200);
    rerender({ fn: second });
    expect(result.current).toBe(debounced);

    // 200 + 100 reaches 300 ms after the call. Had the redraw restarted the delay, nothing would
    // have run before 500.
    await advance(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith("x");
  });

  it("defaults to 500 ms", async () => {
    const wrapped = jest.fn();
    const { result } = renderHook(() => useDebouncedFn(wrapped));
    void result.current();
    await advance(499);
    expect(wrapped).not.toHaveBeenCalled();
    await advance(1);
    expect(wrapped).toHaveBeenCalledTimes(1);
  });

  it("a new delay gives a new function", () => {
    // `jest.fn()` is new on each render too, but the redraw test above shows that a new function
    // alone keeps the identity, so the delay is what changes it here.
    const { result, rerender } = renderHook(
      ({ delay }: { delay: number }) => useDebouncedFn(jest.fn(), delay),
      {
        initialProps: { delay: 300 },
      },
    );
    const before = result.current;
    rerender({ delay: 600 });
    expect(result.current).not.toBe(before);
  });

  it("unmounting cancels the pending call", async () => {
    const wrapped = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedFn(wrapped, 300));
    const call = track(result.current());
    unmount();
    await advance(1000);
    expect(wrapped).not.toHaveBeenCalled();
    expect(call.settled).toBe(false);
  });

  it("follows an asynchronous result, and a failure rejects that call", async () => {
    const { result } = renderHook(() =>
      useDebouncedFn(async (fail: boolean) => {
        if (fail) throw new Error("nie wyszło");
        return 7;
      }, 300),
    );
    const ok = track(result.current(false));
    await advance(300);
    expect(ok).toEqual({ value: 7, settled: true });

    const failed = track(result.current(true));
    await advance(300);
    expect(failed.settled).toBe(true);
    // `value` holds a result or a reason alike, so comparing it with the error is what tells the
    // rejection from a success.
    expect(failed.value).toEqual(new Error("nie wyszło"));
  });
});

describe("useDebouncedVal", () => {
  it("gives the value once it has stood still for the delay", async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebouncedVal(value, 300),
      {
        initialProps: { value: "a" },
      },
    );
    expect(result.current).toBe("a");

    rerender({ value: "b" });
    await advance(200);
    rerender({ value: "c" });
    // "c" arrives at 200 ms, so this ends at 499. "b" would have been due at 300, and still seeing
    // "a" shows that its wait was dropped.
    await advance(299);
    expect(result.current).toBe("a");

    await advance(1);
    expect(result.current).toBe("c");
  });

  it("unmounting cancels the pending change", async () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useDebouncedVal(value, 300),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 2 });
    unmount();
    await advance(300);
    expect(jest.getTimerCount()).toBe(0);
  });
});
