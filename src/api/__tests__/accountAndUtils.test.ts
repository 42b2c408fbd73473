/*
 * Checks the account and server-parameter fetchers together with the readers that work on their
 * cached answers. The fetchers go through the mocked network and keep the whole envelope, because
 * its timestamp is needed later. The parameter readers take such an envelope, or nothing, and fill
 * in defaults. The clock tests put an envelope straight into a query client and compare its
 * timestamp with the moment it was cached, which gives the offset between phone and server.
 */
import type { AxiosError } from "axios";

import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { store } from "@/store";
import { MobileServiceApi } from "@/lib/outsideServices";
import { createQueryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import { getServerNow, getServerTimeOffset, timestampMs } from "@/api/serverTime";
import { network as mock } from "@/testing/network";
import { APP_ID } from "@/testing/fixtures";
import { accountContent, accountQueryKey, fetchAccount, RQK_ACCOUNT } from "../account";
import { joinUrl } from "../apiClient";
import type { UtilsAnswer } from "../utilsParams";
import {
  fetchUtils,
  getAppLockTimeInMinutes,
  getAppLockTimeMs,
  getPinAttemptsTimeoutInSeconds,
  getPinInputAttempts,
  getRefreshTokenLifetimeMs,
  RQK_UTILS,
  utilsContent,
  utilsQueryKey,
} from "../utilsParams";

// The account, the server parameters with their defaults, the server clock.

const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);

beforeEach(async () => {
  // Both fetchers send this id as applicationId, so it has to be stored before they run.
  await secureStorage.setItem("app-id", APP_ID);
});

describe("fetchAccount and fetchUtils", () => {
  test.each([
    ["fetchAccount", fetchAccount, "/account", { zorbId: "z-1" }],
    ["fetchUtils", fetchUtils, "/utils/params", { pinInputAttempts: 5 }],
  ] as const)(
    "%s sends GET %s with the installation id and resolves the whole body",
    async (_n, fetcher, path, content) => {
      const body = {
        status: "OK",
        message: "",
        content,
        timestamp: "2027-01-01T09:00:00.000Z",
      };
      mock.onGet(url(path)).reply(200, body);
      // The envelope is compared whole, including the timestamp: a fetcher that returned just the
      // content would lose what the server clock is computed from.
      await expect(fetcher()).resolves.toEqual(body);
      expect(mock.history.get[0].params).toEqual({ applicationId: APP_ID });
    },
  );

  test.each([
    ["fetchAccount", fetchAccount, "/account"],
    ["fetchUtils", fetchUtils, "/utils/params"],
  ] as const)("%s rejects after the client's own handling", async (_n, fetcher, path) => {
    mock.onGet(url(path)).reply(500, { status: "ERROR", message: "Wystąpił błąd serwera." });
    // The rejection is caught and returned as a value, so its HTTP status can be read as well as
    // the text left in the store.
    const failure = (await fetcher().catch((error: unknown) => error)) as AxiosError;
    expect(failure.response?.status).toBe(500);
    expect(store.getState().errorReducer.error).toBe("Wystąpił błąd serwera.");
  });

  it("an error envelope rejects with its message, shown once by the HTTP client", async () => {
    // The status is 200, so HTTP itself reports no failure; the ERROR inside the envelope is what
    // makes the fetcher reject.
    mock
      .onGet(url("/account"))
      .reply(200, { status: "ERROR", message: "Brak konta", content: null });
    const dispatch = jest.spyOn(store, "dispatch");
    await expect(fetchAccount()).rejects.toMatchObject({
      name: "BadAnswerError",
      message: "Brak konta",
    });
    expect(store.getState().errorReducer.error).toBe("Brak konta");
    // One dispatch in total: the fetcher's own rejection must not put the same message up a second
    // time.
    expect(dispatch).toHaveBeenCalledTimes(1);
    dispatch.mockRestore();
    // Nothing cached reads as an account without fields.
    expect(accountContent(undefined)).toEqual({});
  });

  it("without an installation id sends an empty applicationId", async () => {
    // The beforeEach has stored an id, so the store is made to fail for that key. The request
    // still goes out, with an empty text in place of the id.
    secureStoreMock.failOn("app-id");
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    mock.onGet(url("/account")).reply(200, { status: "OK", content: {} });
    await fetchAccount();
    expect(mock.history.get[0].params).toEqual({ applicationId: "" });
    error.mockRestore();
  });

  it("caches under RQK_ACCOUNT and RQK_UTILS alone", async () => {
    const client = createQueryClient();
    mock.onGet(url("/account")).reply(200, { status: "OK", content: { zorbId: "z" } });
    mock.onGet(url("/utils/params")).reply(200, { status: "OK", content: {} });
    await client.fetchQuery({ queryKey: accountQueryKey, queryFn: fetchAccount });
    await client.fetchQuery({ queryKey: utilsQueryKey, queryFn: fetchUtils });
    expect(client.getQueryData([RQK_ACCOUNT])).toMatchObject({ content: { zorbId: "z" } });
    // Reading by the bare text fixes the key's value; going through the constant would let it
    // change unnoticed.
    expect(client.getQueryData(["utils"])).toMatchObject({ status: "OK" });
    client.clear();
  });
});

describe("server parameter defaults", () => {
  // The cast lets the cases pass contents the type forbids, such as null.
  const answer = (content: unknown): UtilsAnswer =>
    ({ status: "OK", message: "", content }) as UtilsAnswer;

  test.each<[string, UtilsAnswer | undefined, number, number, number, number | undefined]>([
    // [case, answer, app lock minutes, PIN attempts, PIN lock seconds, refresh-token lifetime ms]
    ["no answer cached", undefined, 3, 5, 60, undefined],
    ["an error envelope without content", answer(null), 3, 5, 60, undefined],
    ["an empty content", answer({}), 3, 5, 60, undefined],
    [
      "every value 0",
      answer({
        appLockTimeInMinutes: 0,
        pinInputAttempts: 0,
        pinAttemptsTimeoutInSeconds: 0,
        refreshTokenValidityTimeInHours: 0,
      }),
      3,
      0,
      0,
      undefined,
    ],
    [
      "values given",
      answer({
        appLockTimeInMinutes: 10,
        pinInputAttempts: 3,
        pinAttemptsTimeoutInSeconds: 120,
        refreshTokenValidityTimeInHours: 720,
      }),
      10,
      3,
      120,
      2592000000,
    ],
  ])("%s", (_case, utils, lock, attempts, seconds, lifetime) => {
    expect(getAppLockTimeInMinutes(utils)).toBe(lock);
    // Minutes to milliseconds: 3 gives 180000, 10 gives 600000. A lock time of 0 counts as not
    // given and falls back to 3 minutes.
    expect(getAppLockTimeMs(utils)).toBe(lock * 60000);
    // Unlike the lock time, a given 0 is kept here and for the PIN lock seconds; the defaults 5
    // and 60 stand in for missing values alone.
    expect(getPinInputAttempts(utils)).toBe(attempts);
    expect(getPinAttemptsTimeoutInSeconds(utils)).toBe(seconds);
    // Hours to milliseconds: 720 * 3600000 = 2592000000. Both 0 and a missing value give
    // undefined, meaning that no lifetime is known.
    expect(getRefreshTokenLifetimeMs(utils)).toBe(lifetime);
  });

  it("takes a missing content as a parameter set without fields", () => {
    expect(utilsContent(undefined)).toEqual({});
    expect(utilsContent(answer(null)).ticketTuplesMaxNumber).toBeUndefined();
  });
});

describe("the server-corrected clock", () => {
  const NOW = Date.parse("2027-03-01T10:00:00.000Z");

  beforeEach(() => {
    // The clock is frozen at NOW, so the time at which an answer is cached is known exactly.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  test.each<[string, unknown, number]>([
    ["server 90 s behind (ISO text)", "2027-03-01T09:58:30.000Z", 90000],
    ["server 2 s ahead (milliseconds)", NOW + 2000, -2000],
    ["same time", "2027-03-01T10:00:00.000Z", 0],
    ["no timestamp", undefined, 0],
    ["an unreadable timestamp", "jutro", 0],
    ["an empty timestamp", "", 0],
  ])("%s: offset %i", (_case, timestamp, offset) => {
    const client = createQueryClient();
    client.setQueryData([RQK_UTILS], { status: "OK", content: {}, timestamp });
    // The offset is the phone's time minus the server's: 10:00:00 against 09:58:30 gives 90000,
    // and a server 2 seconds ahead gives -2000. A timestamp that cannot be read gives 0.
    expect(getServerTimeOffset(client)).toBe(offset);
    jest.advanceTimersByTime(60000);
    // The offset is subtracted from the running clock. With 90000, one minute later the phone says
    // 10:01:00 and the server's now is 09:59:30.
    expect(getServerNow(client)).toBe(NOW + 60000 - offset);
    client.clear();
  });

  it("with no cached answer the offset is 0 and the server's now is the phone's", () => {
    const client = createQueryClient();
    expect(getServerTimeOffset(client)).toBe(0);
    expect(getServerNow(client)).toBe(NOW);
  });

  it("keeps the time at which the answer entered the cache, not the time of reading", () => {
    const client = createQueryClient();
    client.setQueryData([RQK_UTILS], { status: "OK", timestamp: NOW - 5000 });
    jest.advanceTimersByTime(3600000);
    // Measured at the time of reading, the offset would have grown by the hour to 3605000.
    expect(getServerTimeOffset(client)).toBe(5000);
    client.clear();
  });

  test.each<[unknown, number | undefined]>([
    ["2027-03-01T10:00:00.000Z", NOW],
    [NOW, NOW],
    [null, undefined],
    [{}, undefined],
    [Number.NaN, undefined],
  ])("timestampMs(%p) is %p", (value, ms) => {
    // Numbers pass through and ISO texts are parsed; NaN and other kinds give undefined, so no NaN
    // gets into the offset arithmetic.
    expect(timestampMs(value)).toBe(ms);
  });
});
