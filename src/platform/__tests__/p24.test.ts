/*
 * Feeds payment reports into the native and the web seam and writes down what the caller hears as
 * short strings, so a list with one entry proves that exactly one outcome was delivered. The
 * native cases load the seam afresh around a fake P24LibModule, which answers through a callback
 * on iOS and through a promise on Android. The web cases replace window.open and the message
 * listeners, so posted results, a closing window and the passing of time are driven by hand under
 * fake timers. In both, the platform or window is prepared before the seam is loaded.
 */
import { NativeModules, Platform } from "react-native";

import type * as NativeSeam from "../p24";
import type { P24TrnRequest } from "../p24.types";
import type * as WebSeam from "../p24.web";

// The payment SDK's seam: how each platform's report becomes exactly one of the caller's three
// outcomes, also when the native module is missing or misbehaves.

jest.unmock("../p24");

/**
 * Kept loose so that a case can offer just the method it needs, or one that misbehaves.
 */
type Module = Record<string, jest.Mock>;

function outcomes() {
  const heard: string[] = [];
  const request: P24TrnRequest = {
    token: "TOKEN-1",
    onSuccess: () => heard.push("success"),
    onCanceled: () => heard.push("cancel"),
    // String makes a missing code visible as "error:undefined". A null passed on unchanged would
    // read "error:null", so the iOS row with null also proves that it is turned into undefined.
    onError: (code) => heard.push(`error:${String(code)}`),
  };
  return { heard, request };
}

// The seam as a build with this native module (or none) loads it.
function nativeSeam(module: Module | undefined, env: { sandbox?: string } = {}): typeof NativeSeam {
  let seam: typeof NativeSeam | undefined;
  const saved = process.env.EXPO_PUBLIC_P24_SANDBOX;
  // Deleted and not assigned, since process.env would store undefined as the text "undefined".
  if (env.sandbox === undefined) delete process.env.EXPO_PUBLIC_P24_SANDBOX;
  else process.env.EXPO_PUBLIC_P24_SANDBOX = env.sandbox;
  jest.isolateModules(() => {
    // The module and the sandbox setting are in place only during the load and are taken away
    // again before the seam is returned, so the seam has to read both while it loads.
    NativeModules.P24LibModule = module;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    seam = require("../p24");
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_P24_SANDBOX;
  else process.env.EXPO_PUBLIC_P24_SANDBOX = saved;
  delete NativeModules.P24LibModule;
  if (!seam) throw new Error("the seam did not load");
  return seam;
}

/**
 * setImmediate fires after the pending promise callbacks, so a whole chain of them has finished.
 * It needs real timers, which is why the web cases below wait in another way.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Keeps the output quiet and lets the case without a native module check the warning.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the native SDK on iOS: a callback with three values", () => {
  beforeEach(() => jest.replaceProperty(Platform, "OS", "ios"));

  // The three values are success, cancel and error code, tested in that order: the first row sets
  // both flags and must still be heard as a success.
  test.each([
    ["success first", [true, true, "7"], "success"],
    ["then cancel", [false, true, "7"], "cancel"],
    ["else an error with its code", [false, false, "7"], "error:7"],
    ["an error without a code", [false, false, null], "error:undefined"],
  ])("%s", async (_case, values, expected) => {
    const module = { startTrnRequestWithParams: jest.fn() };
    const { heard, request } = outcomes();
    nativeSeam(module).startTrnRequest(request);
    expect(module.startTrnRequestWithParams).toHaveBeenCalledWith(
      { token: "TOKEN-1", isSandbox: false },
      expect.any(Function),
    );
    // The fake only records the call, so the test takes the callback from the second argument and
    // decides itself when the SDK answers.
    const callback = module.startTrnRequestWithParams.mock.calls[0][1];
    callback(...values);
    // A second report of the same payment is not heard.
    callback(true, false, undefined);
    expect(heard).toEqual([expected]);
  });
});

describe("the native SDK on Android: a promise of the result", () => {
  beforeEach(() => jest.replaceProperty(Platform, "OS", "android"));

  // The cancel row carries an error code too, which must not turn it into an error.
  test.each([
    ["success", { isSuccess: true, isCanceled: false }, "success"],
    ["cancel", { isSuccess: false, isCanceled: true, errorCode: "x" }, "cancel"],
    ["an error with its code", { isSuccess: false, isCanceled: false, errorCode: 12 }, "error:12"],
  ])("%s", async (_case, result, expected) => {
    const module = { startTrnRequest: jest.fn(async () => result) };
    const { heard, request } = outcomes();
    nativeSeam(module).startTrnRequest(request);
    // Nothing may be heard before the promise settles, that is, while the start call is still on
    // the stack.
    expect(heard).toEqual([]);
    await flush();
    expect(module.startTrnRequest).toHaveBeenCalledWith({ token: "TOKEN-1", isSandbox: false });
    expect(heard).toEqual([expected]);
  });

  // Left as it was, the summary would stay busy for good.
  it("a start call that rejects is an error without a code", async () => {
    const module = { startTrnRequest: jest.fn(() => Promise.reject(new Error("activity gone"))) };
    const { heard, request } = outcomes();
    nativeSeam(module).startTrnRequest(request);
    await flush();
    expect(heard).toEqual(["error:undefined"]);
  });

  it("a start call that throws is an error too, after the start has returned", async () => {
    const module = {
      startTrnRequest: jest.fn(() => {
        throw new Error("bad params");
      }),
    };
    const { heard, request } = outcomes();
    nativeSeam(module).startTrnRequest(request);
    // The throw is caught inside the start, and its outcome is put off, so the caller is not
    // called back before startTrnRequest returns.
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(["error:undefined"]);
  });
});

// The phone SDK opens its own screen: a payment made ready at the press starts as any other.
it("on a phone the payment made ready at the press starts the SDK as a plain start does", async () => {
  jest.replaceProperty(Platform, "OS", "android");
  const module = { startTrnRequest: jest.fn(async () => ({ isSuccess: true, isCanceled: false })) };
  const { heard, request } = outcomes();
  const prepared = nativeSeam(module).prepareTrnRequest();
  expect(module.startTrnRequest).not.toHaveBeenCalled();
  // Releasing has no effect on a phone, where there is no window to close: the start after it must
  // still go through.
  prepared.release();
  prepared.start(request);
  await flush();
  expect(module.startTrnRequest).toHaveBeenCalledWith({ token: "TOKEN-1", isSandbox: false });
  expect(heard).toEqual(["success"]);
});

describe("a build without the native module", () => {
  test.each(["ios", "android"] as const)(
    "%s: a clear error outcome, never a payment",
    async (os) => {
      jest.replaceProperty(Platform, "OS", os);
      const { heard, request } = outcomes();
      const seam = nativeSeam(undefined);
      seam.startTrnRequest(request);
      await flush();
      // The code is read from the same load of the seam that reported it, and its version call
      // must answer with an empty text instead of throwing.
      expect(heard).toEqual([`error:${seam.P24_NOT_LINKED}`]);
      expect(console.warn).toHaveBeenCalledWith(
        "The payment SDK's native module is not linked into this build",
      );
      expect(seam.getSdkVersion()).toBe("");
    },
  );
});

describe("the SDK's version and the sandbox setting", () => {
  test.each<[string, () => unknown, string]>([
    ["a text", () => "3.5.12", "3.5.12"],
    ["nothing", () => undefined, ""],
    ["not a text", () => 35, ""],
    [
      "a throw",
      () => {
        throw new Error("x");
      },
      "",
    ],
  ])("the version: %s", (_case, getSdkVersion, expected) => {
    expect(nativeSeam({ getSdkVersion: jest.fn(getSdkVersion) }).getSdkVersion()).toBe(expected);
  });

  // The whole text must equal "true" in any letter case. Spaces are not trimmed, so " true" counts
  // as off, as do "yes", "1" and a missing setting.
  test.each([
    ["true", true],
    ["TRUE", true],
    ["True", true],
    ["tRuE", true],
    ["false", false],
    [" true", false],
    ["yes", false],
    ["1", false],
    [undefined, false],
  ])("EXPO_PUBLIC_P24_SANDBOX %p starts the SDK with isSandbox %p", (sandbox, isSandbox) => {
    jest.replaceProperty(Platform, "OS", "android");
    // This promise does not settle, so no outcome follows and only the start parameters are
    // checked.
    const module = { startTrnRequest: jest.fn(() => new Promise(() => undefined)) };
    nativeSeam(module, { sandbox }).startTrnRequest(outcomes().request);
    expect(module.startTrnRequest).toHaveBeenCalledWith({ token: "TOKEN-1", isSandbox });
  });
});

describe("the web build's sandbox window", () => {
  type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;
  const ORIGIN = "https://portal.kelmorna.pl";
  let listeners: Listener[];
  type Popup = { closed: boolean; location: { replace: jest.Mock }; close: jest.Mock };
  // null stands for a window the browser refused to open.
  let popup: Popup | null;
  let web: typeof WebSeam;
  const host = window as unknown as Record<string, unknown>;

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    popup = { closed: false, location: { replace: jest.fn() }, close: jest.fn() };
    // popup is read at each call, so a case can set it to null before starting.
    host.open = jest.fn(() => popup);
    host.addEventListener = jest.fn((_type: string, listener: Listener) =>
      listeners.push(listener),
    );
    host.removeEventListener = jest.fn((_type: string, listener: Listener) => {
      // Replaces the array instead of changing it, and post walks over a copy, so a listener can
      // remove itself while a message is being delivered.
      listeners = listeners.filter((known) => known !== listener);
    });
    // A fresh load for each case keeps state inside the module from carrying over to the next.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
      web = require("../p24.web");
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete host.open;
    delete host.addEventListener;
    delete host.removeEventListener;
  });

  // By default a message comes from the right origin and the opened window; a case overrides just
  // the part it wants wrong.
  const post = (data: unknown, { origin = ORIGIN, source = popup as unknown } = {}) =>
    [...listeners].forEach((listener) => listener({ origin, source, data }));
  const result = (fields: object, token = "TOKEN-1") => ({
    type: web.SANDBOX_MESSAGE,
    token,
    result: fields,
  });

  it("opens the sandbox page for the token and hears the page's own result", () => {
    const { heard, request } = outcomes();
    // The token goes into the path encoded, so its space and slash become %20 and %2F and do not
    // split the address, while the message that comes back carries it as it was given.
    web.startTrnRequest({ ...request, token: "TOKEN 1/2" });
    expect(host.open).toHaveBeenCalledWith(
      `${ORIGIN}/p24-sandbox/trnRequest/TOKEN%201%2F2?sandbox=false`,
      "_blank",
      expect.any(String),
    );
    post(result({ isSuccess: true, isCanceled: false }, "TOKEN 1/2"));
    expect(heard).toEqual(["success"]);
    // Heard once: the listener is gone.
    expect(listeners).toHaveLength(0);
  });

  test.each([
    ["cancel", { isSuccess: false, isCanceled: true }, "cancel"],
    [
      "an error with its code",
      { isSuccess: false, isCanceled: false, errorCode: "ERR_42" },
      "error:ERR_42",
    ],
    ["an error without a code", { isSuccess: false, isCanceled: false }, "error:undefined"],
  ])("reports %s through the same contract", (_case, fields, expected) => {
    const { heard, request } = outcomes();
    web.startTrnRequest(request);
    post(result(fields));
    expect(heard).toEqual([expected]);
  });

  it("ignores messages of another origin, another window or another payment", () => {
    const { heard, request } = outcomes();
    web.startTrnRequest(request);
    const paid = { isSuccess: true, isCanceled: false };
    // Each message differs from a valid one in a single point: the origin, the source window, the
    // token, then the type. Dropping any one of these checks would let a result through.
    post(result(paid), { origin: "https://evil.example" });
    post(result(paid), { source: {} });
    post(result(paid, "TOKEN-2"));
    post({ type: "other", token: "TOKEN-1", result: paid });
    expect(heard).toEqual([]);
  });

  // Taken for a cancel, a payment made in the window was reported to the service as cancelled.
  it("a window closed without a result is no cancel: the caller hears it was closed", () => {
    const { heard, request } = outcomes();
    web.startTrnRequest({ ...request, onClosed: () => heard.push("closed") });
    // An open window reports nothing however long it stays. After it closes, 1000 ms are still too
    // early and 2000 ms are enough, and by then no timer may be left running.
    jest.advanceTimersByTime(2000);
    expect(heard).toEqual([]);
    if (popup) popup.closed = true;
    jest.advanceTimersByTime(1000);
    // A result posted as the window closed still counts.
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(heard).toEqual(["closed"]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a result that comes in the grace after the close is the one heard", () => {
    const { heard, request } = outcomes();
    web.startTrnRequest({ ...request, onClosed: () => heard.push("closed") });
    if (popup) popup.closed = true;
    jest.advanceTimersByTime(600);
    post(result({ isSuccess: true, isCanceled: false }));
    // That makes 2600 ms since the close, past the point where the close alone would have been
    // heard, so the result must have cancelled the pending report.
    jest.advanceTimersByTime(2000);
    expect(heard).toEqual(["success"]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a blocked window is an error, after the start has returned", async () => {
    popup = null;
    const { heard, request } = outcomes();
    web.startTrnRequest(request);
    expect(heard).toEqual([]);
    // One microtask is enough for the report. flush cannot be used here, because the fake timers
    // hold back setImmediate.
    await Promise.resolve();
    expect(heard).toEqual([`error:${web.SANDBOX_WINDOW_BLOCKED}`]);
  });

  it("names its own version", () => {
    expect(web.getSdkVersion()).toBe(web.SANDBOX_SDK_VERSION);
  });

  // The token comes after the press, when a browser no longer lets a window open.
  describe("a window opened at the press", () => {
    it("opens an empty window at once and sends it to the token's page, without a second window", () => {
      const prepared = web.prepareTrnRequest();
      expect(host.open).toHaveBeenCalledTimes(1);
      expect(host.open).toHaveBeenCalledWith("", "_blank", expect.any(String));
      const { heard, request } = outcomes();
      prepared?.start({ ...request, token: "TOKEN 1/2" });
      // Still one call: the window opened at the press is reused and moved on with
      // location.replace, which leaves no history entry for the empty page.
      expect(host.open).toHaveBeenCalledTimes(1);
      expect(popup?.location.replace).toHaveBeenCalledWith(
        `${ORIGIN}/p24-sandbox/trnRequest/TOKEN%201%2F2?sandbox=false`,
      );
      post(result({ isSuccess: true, isCanceled: false }, "TOKEN 1/2"));
      expect(heard).toEqual(["success"]);
      expect(listeners).toHaveLength(0);
    });

    it("blocked: nothing to start", () => {
      popup = null;
      // The caller gets undefined at the press itself and so learns of the block before a token
      // exists.
      expect(web.prepareTrnRequest()).toBeUndefined();
    });

    it("released when no payment follows: the window is closed and nothing is watched", () => {
      web.prepareTrnRequest()?.release();
      expect(popup?.close).toHaveBeenCalledTimes(1);
      // Watching begins only with start, so a release leaves neither a listener nor a timer
      // behind.
      expect(listeners).toHaveLength(0);
      expect(jest.getTimerCount()).toBe(0);
    });

    it("closed by the buyer before the token came: heard as closed, never sent anywhere", () => {
      const prepared = web.prepareTrnRequest();
      // The close falls between the press and the start, so start has to notice it before moving
      // the window. It is then reported through the same onClosed, within 2000 ms.
      if (popup) popup.closed = true;
      const { heard, request } = outcomes();
      prepared?.start({ ...request, onClosed: () => heard.push("closed") });
      expect(popup?.location.replace).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2000);
      expect(heard).toEqual(["closed"]);
    });
  });
});
