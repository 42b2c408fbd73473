/*
 * Runs checkRefreshToken and checkAccessToken against the mocked secure store with the clock held
 * at one instant, so expiry can be tested to the millisecond. Each table row puts raw strings
 * under the storage keys, runs one check and compares the whole resolved object. A missing,
 * unreadable or passed date resolves with isValid false and a typed error, while a failing storage
 * read rejects. The last test holds the hook to one shared object with the same two functions.
 */
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { secureStorage } from "@/lib/secureStorage";
import { checkAccessToken, checkRefreshToken, useRefreshTokenCheck } from "../useRefreshTokenCheck";

// The two token checks.

const NOW = Date.parse("2027-03-01T10:00:00.000Z");
const DAY = 86400000;
/**
 * Dates are stored as JSON, so the quotation marks belong to the value. That is why bare wczoraj
 * and quoted "wczoraj" are separate rows: the first fails to parse, the second parses but is no
 * date.
 */
const jsonDate = (ms: number) => JSON.stringify(new Date(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe("checkRefreshToken", () => {
  // An age equal to the lifetime already counts as expired: with 3600000 stored, an age of 3599999
  // ms passes and 3600000 fails. Without a numeric lifetime the limit is 30 days.
  test.each<[string, string | undefined, string | undefined, unknown]>([
    [
      "no download date",
      undefined,
      undefined,
      {
        isValid: false,
        error: { type: "refreshTokenInvalidDlDate", message: "Refresh Token nie ma daty pobrania" },
      },
    ],
    [
      "a plain text date",
      "wczoraj",
      undefined,
      {
        isValid: false,
        error: {
          type: "refreshTokenInvalidDlDate",
          message: "Refresh Token ma niepoprawną datę pobrania",
        },
      },
    ],
    [
      "a JSON text that is no date",
      '"wczoraj"',
      undefined,
      {
        isValid: false,
        error: {
          type: "refreshTokenInvalidDlDate",
          message: "Refresh Token ma niepoprawną datę pobrania",
        },
      },
    ],
    ["no lifetime stored, 29 days ago", jsonDate(NOW - 29 * DAY), undefined, { isValid: true }],
    [
      "no lifetime stored, 30 days ago",
      jsonDate(NOW - 30 * DAY),
      undefined,
      { isValid: false, error: { type: "tokenExpired", message: "Refresh Token wygasł" } },
    ],
    ["a lifetime of letters counts as 30 days", jsonDate(NOW - 29 * DAY), "abc", { isValid: true }],
    ["a stored lifetime, 1 ms less ago", jsonDate(NOW - 3600000 + 1), "3600000", { isValid: true }],
    [
      "a stored lifetime, exactly that long ago",
      jsonDate(NOW - 3600000),
      "3600000",
      { isValid: false, error: { type: "tokenExpired", message: "Refresh Token wygasł" } },
    ],
  ])("%s", async (_case, dlDate, lifetime, result) => {
    // An undefined cell leaves its key unwritten, which is how the rows about missing values are
    // made.
    if (dlDate !== undefined) await secureStorage.setItem("refresh-token-dl-date", dlDate);
    if (lifetime !== undefined) await secureStorage.setItem("refresh-token-lifetime", lifetime);
    await expect(checkRefreshToken()).resolves.toEqual(result);
  });

  it("fails with the storage's failure", async () => {
    secureStoreMock.failOn("refresh-token-dl-date");
    await expect(checkRefreshToken()).rejects.toThrow("secure store failure");
  });
});

describe("checkAccessToken", () => {
  // The access token needs at least 15 minutes left: 900000 ms ahead passes, 899999 does not.
  test.each<[string, string | undefined, unknown]>([
    [
      "no expiry date",
      undefined,
      {
        isValid: false,
        error: {
          type: "accessTokenInvalidExpireDate",
          message: "Błąd odczytu daty wygaśnięcia Access Token",
        },
      },
    ],
    [
      "an empty expiry date",
      "",
      {
        isValid: false,
        error: {
          type: "accessTokenInvalidExpireDate",
          message: "Błąd odczytu daty wygaśnięcia Access Token",
        },
      },
    ],
    [
      "a plain text date",
      "jutro",
      {
        isValid: false,
        error: {
          type: "accessTokenInvalidExpireDate",
          message: "Access Token ma niepoprawną datą wygaśnięcia",
        },
      },
    ],
    ["exactly 15 minutes ahead", jsonDate(NOW + 900000), { isValid: true }],
    [
      "1 ms less than 15 minutes ahead",
      jsonDate(NOW + 899999),
      { isValid: false, error: { type: "tokenExpired", message: "Access Token wygasł" } },
    ],
    [
      "in the past",
      jsonDate(NOW - DAY),
      { isValid: false, error: { type: "tokenExpired", message: "Access Token wygasł" } },
    ],
  ])("%s", async (_case, expiry, result) => {
    if (expiry !== undefined) await secureStorage.setItem("access-token-expiration-date", expiry);
    await expect(checkAccessToken()).resolves.toEqual(result);
  });
});

it("useRefreshTokenCheck gives the same record of both checks every time", () => {
  // Called outside a component, which works only while the hook uses no React hooks itself. The
  // stable identity lets callers list it as an effect dependency without causing reruns.
  expect(useRefreshTokenCheck()).toBe(useRefreshTokenCheck());
  expect(useRefreshTokenCheck()).toEqual({ checkRefreshToken, checkAccessToken });
});
