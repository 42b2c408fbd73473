/*
 * Runs the refresh mutation against a mocked token endpoint and follows its answer into secure
 * storage and on to the caller's callbacks. Every test starts from the same four stored items, a
 * fresh query client and a spy on setValue that records writes and can hold them back. The request
 * and the writes are separate stages: the mutation turns successful with the answer, while
 * onSuccess and refresh() wait for storage. The last group checks which errors count as the server
 * refusing the refresh.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { AxiosError } from "axios";
import type MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import * as secureStore from "@/platform/__mocks__/secureStore";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { network as mock } from "@/testing/network";
import { PortalIdentityServer } from "@/lib/outsideServices";
import { createQueryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import type { RefreshCallbacks } from "../useRefreshTokenMutation";
import { isRefreshRefused, useRefreshTokenMutation } from "../useRefreshTokenMutation";

// The token refresh and what it stores.

const NOW = Date.parse("2027-03-01T10:00:00.000Z");
const TOKEN_URL = PortalIdentityServer.tokenEndpoint;

/**
 * The stored state before each test: an access token that expired a minute ago and a refresh token
 * one day old. Its keys also decide what stored() reads back.
 */
const OLD = {
  "access-token": "at-old",
  "refresh-token": "rt-old",
  "refresh-token-dl-date": JSON.stringify(new Date(NOW - 86400000)),
  "access-token-expiration-date": JSON.stringify(new Date(NOW - 60000)),
};

/**
 * Replaced before each test so no mutation or cache state carries over; wrapper reads the variable
 * when it renders and so gets the current client.
 */
let queryClient = createQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// Every write, in order, with how many were running at once.
let writes: [string, string][];
let mostAtOnce: number;
/**
 * While undefined, writes pass straight through; a pending promise here holds every write until it
 * resolves.
 */
let gate: Promise<void> | undefined;

function watchWrites() {
  let running = 0;
  // The counter goes up before the first await, so writes started together would overlap and push
  // mostAtOnce to 2 or more. The value reaches the map only after the gate, so a held write leaves
  // the old item readable.
  jest.spyOn(secureStore, "setValue").mockImplementation(async (key, value) => {
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    await gate;
    await Promise.resolve();
    secureStoreMock.items.set(key, value);
    writes.push([key, value]);
    running -= 1;
  });
}

function renderRefresh(callbacks?: RefreshCallbacks) {
  return renderHook(() => useRefreshTokenMutation(callbacks), { wrapper });
}

// Lets the request, the writes and the callbacks run without moving the clock.
async function settle() {
  // One round runs the timers already due and lets promise callbacks proceed. The chain of
  // request, up to four writes and callbacks takes several rounds; advancing by 0 ms keeps the
  // clock at NOW, so the expected dates stay exact.
  for (let round = 0; round < 20; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

const stored = () =>
  Object.fromEntries(Object.keys(OLD).map((key) => [key, secureStoreMock.items.get(key)]));

beforeEach(async () => {
  // nextTick and setImmediate stay real, so code waiting on them goes on without the fake clock
  // being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate"] });
  queryClient = createQueryClient();
  // The seeding has to come before watchWrites, or these four items would be recorded among the
  // writes under test.
  for (const [key, value] of Object.entries(OLD)) await secureStorage.setItem(key, value);
  writes = [];
  mostAtOnce = 0;
  gate = undefined;
  watchWrites();
});

afterEach(() => {
  // Takes the setValue spy off again, so the next test's seeding reaches the original function.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("after the token answer", () => {
  it("writes the four items one after another, in order and form, then calls onSuccess", async () => {
    mock
      .onPost(TOKEN_URL)
      .reply(200, { access_token: "at-new", refresh_token: "rt-new", expires_in: 3600 });
    const onSuccess = jest.fn(() => expect(writes).toHaveLength(4));
    const { result } = renderRefresh({ onSuccess });

    act(() => result.current.mutate());
    await settle();

    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The download date is the current time and the expiry is that time plus expires_in seconds:
    // 10:00 plus 3600 s gives 11:00. Both carry JSON quotation marks, the tokens do not.
    expect(writes).toEqual([
      ["access-token", "at-new"],
      ["refresh-token", "rt-new"],
      ["refresh-token-dl-date", '"2027-03-01T10:00:00.000Z"'],
      ["access-token-expiration-date", '"2027-03-01T11:00:00.000Z"'],
    ]);
    expect(mostAtOnce).toBe(1);
  });

  it("counts as succeeded once the answer is in; onSuccess waits for the writes", async () => {
    // The Promise executor runs synchronously, so open is the real resolver as soon as the next
    // line is done; the empty function only satisfies the type until then.
    let open: () => void = () => undefined;
    gate = new Promise((resolve) => (open = resolve));
    mock
      .onPost(TOKEN_URL)
      .reply(200, { access_token: "at-new", refresh_token: "rt-new", expires_in: 60 });
    const onSuccess = jest.fn();
    const { result } = renderRefresh({ onSuccess });

    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // With the gate still closed, isSuccess says only that the server answered. Code that reads
    // the new token from storage must wait for onSuccess.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(stored()["access-token"]).toBe("at-old");

    await act(async () => open());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  // Expected values start from OLD and override just what the answer may change. A refresh token
  // brings its own download date with it, whereas expires_in takes effect only together with
  // access_token.
  test.each([
    [
      "without refresh_token keeps the refresh token and its date",
      { access_token: "at-new", expires_in: 3600 },
      {
        ...OLD,
        "access-token": "at-new",
        "access-token-expiration-date": '"2027-03-01T11:00:00.000Z"',
      },
    ],
    [
      "without expires_in keeps the expiry date",
      { access_token: "at-new", refresh_token: "rt-new" },
      {
        ...OLD,
        "access-token": "at-new",
        "refresh-token": "rt-new",
        "refresh-token-dl-date": '"2027-03-01T10:00:00.000Z"',
      },
    ],
    ["an empty answer keeps everything", {}, OLD],
    // The expiry is the new access token's: without one it would move the old one's forward.
    ["with expires_in but no access_token keeps the old expiry", { expires_in: 3600 }, OLD],
    [
      "with refresh_token and expires_in but no access_token keeps the old expiry",
      { refresh_token: "rt-new", expires_in: 3600 },
      { ...OLD, "refresh-token": "rt-new", "refresh-token-dl-date": '"2027-03-01T10:00:00.000Z"' },
    ],
  ])("an answer %s", async (_case, answer, expected) => {
    mock.onPost(TOKEN_URL).reply(200, answer);
    const onSuccess = jest.fn();
    const { result } = renderRefresh({ onSuccess });

    act(() => result.current.mutate());
    await settle();
    expect(onSuccess).toHaveBeenCalled();
    expect(stored()).toEqual(expected);
  });

  it("a failing write stops the writes after it, and the refresh ends as failed", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Takes the place of the recording version from beforeEach. It throws on the second key in
    // write order, leaving one write before the failure and two after it.
    jest.spyOn(secureStore, "setValue").mockImplementation(async (key, value) => {
      if (key === "refresh-token") throw new Error("secure store failure");
      writes.push([key, value]);
    });
    mock
      .onPost(TOKEN_URL)
      .reply(200, { access_token: "at-new", refresh_token: "rt-new", expires_in: 60 });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onSettled = jest.fn();
    const { result } = renderRefresh({ onSuccess, onError, onSettled });

    act(() => result.current.mutate());
    await settle();
    expect(warn).toHaveBeenCalled();
    // The download date and the expiry come later in the order and are not attempted once
    // refresh-token has failed.
    expect(writes.map(([key]) => key)).toEqual(["access-token"]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The callers end their "under way" state with it, whatever the writes did.
    expect(onError).toHaveBeenCalledWith(new Error("secure store failure"));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it("refresh settles once the writes are over: stored, or rejected with the failed write", async () => {
    let open: () => void = () => undefined;
    gate = new Promise((resolve) => (open = resolve));
    mock
      .onPost(TOKEN_URL)
      .reply(200, { access_token: "at-new", refresh_token: "rt-new", expires_in: 60 });
    const { result } = renderRefresh();

    let settled = false;
    let done: Promise<void> = Promise.resolve();
    // The braces keep act from receiving the promise. Awaiting it here would hang, because
    // refresh() cannot settle until the gate is opened further down.
    act(() => {
      done = result.current.refresh().finally(() => (settled = true));
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(settled).toBe(false);
    await act(async () => open());
    await act(() => done);
    expect(stored()["access-token"]).toBe("at-new");

    // From here every write fails. Unlike mutate, which reports through the callbacks, refresh()
    // hands the failure to its caller as a rejection.
    jest.spyOn(secureStore, "setValue").mockRejectedValue(new Error("secure store failure"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await act(() => expect(result.current.refresh()).rejects.toThrow("secure store failure"));
  });
});

describe("a failed refresh", () => {
  test.each([
    [
      "a refusal of the identity server",
      (m: MockAdapter) => m.onPost(TOKEN_URL).reply(400, { error: "invalid_grant" }),
    ],
    ["a lost network", (m: MockAdapter) => m.onPost(TOKEN_URL).networkError()],
  ])("(%s) reaches onError and onSettled and writes nothing", async (_case, answer) => {
    // The rows hold functions because the table is built before any test runs; the answer is
    // registered on the adapter only here.
    answer(mock);
    const onError = jest.fn();
    const onSettled = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderRefresh({ onError, onSettled, onSuccess });

    act(() => result.current.mutate());
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
    expect(stored()).toEqual(OLD);
  });
});

describe("isRefreshRefused", () => {
  // The error code is the same for every status and the body is empty, so the results can differ
  // only through the response status. AxiosHeaders is taken from the actual module, even if axios
  // itself is mocked.
  const answered = (status: number) =>
    new AxiosError("Request failed", "ERR_BAD_REQUEST", undefined, undefined, {
      status,
      statusText: "",
      data: {},
      headers: {},
      config: { headers: new (jest.requireActual("axios").AxiosHeaders)() },
    });

  // Only a 400 or 401 answer counts as a refusal here. A 503, a 504 or an error without a response
  // says nothing about the token, so these must give false.
  test.each([
    ["400 invalid_grant", answered(400), true],
    ["401 invalid_client", answered(401), true],
    ["a server failure (503)", answered(503), false],
    ["the gateway timing out (504)", answered(504), false],
    ["a lost network", new Error("Błąd połączenia z Internetem"), false],
    ["a timeout without an answer", new AxiosError("timeout", "ECONNABORTED"), false],
  ])("%s", (_case, error, refused) => {
    expect(isRefreshRefused(error)).toBe(refused);
  });
});
