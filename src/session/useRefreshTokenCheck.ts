import { isValidDate } from "@/lib/dates";
import {
  secureStorage,
  SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY,
  SINFO_REFRESH_TOKEN_DL_DATE_KEY,
  SINFO_REFRESH_TOKEN_LIFETIME,
} from "@/lib/secureStorage";

// The token checks, read from the dates in secure storage: no arguments, a record of two
// asynchronous checks, neither of which writes anything.

export const TokenCheckErrorType = {
  tokenExpired: "tokenExpired",
  refreshTokenInvalidDlDate: "refreshTokenInvalidDlDate",
  accessTokenInvalidExpireDate: "accessTokenInvalidExpireDate",
} as const;
export type TokenCheckErrorType = (typeof TokenCheckErrorType)[keyof typeof TokenCheckErrorType];

export type TokenCheckResult =
  { isValid: true } | { isValid: false; error: { type: TokenCheckErrorType; message: string } };

export const DEFAULT_REFRESH_TOKEN_LIFETIME_MS = 2592000000;
export const ACCESS_TOKEN_MARGIN_MS = 900000;

const invalid = (type: TokenCheckErrorType, message: string): TokenCheckResult => ({
  isValid: false,
  error: { type, message },
});

// A JSON date: the ISO text within JSON quotes. Anything else, JSON or not, is no date.
function decodeJsonDate(text: string): Date | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== "string") return undefined;
    const date = new Date(decoded);
    return isValidDate(date) ? date : undefined;
  } catch {
    return undefined;
  }
}

// The stored lifetime read as a decimal number; nothing or not a number: 30 days.
const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

function lifetimeMs(text: string | undefined): number {
  if (text === undefined || !DECIMAL.test(text)) return DEFAULT_REFRESH_TOKEN_LIFETIME_MS;
  return Number(text);
}

// A failing storage read rejects; every state of the stored dates gives a result.
export async function checkRefreshToken(): Promise<TokenCheckResult> {
  const now = Date.now();
  const dlDate = await secureStorage.getItem(SINFO_REFRESH_TOKEN_DL_DATE_KEY);
  const lifetime = lifetimeMs(await secureStorage.getItem(SINFO_REFRESH_TOKEN_LIFETIME));
  if (typeof dlDate !== "string") {
    return invalid(
      TokenCheckErrorType.refreshTokenInvalidDlDate,
      "Refresh Token nie ma daty pobrania",
    );
  }
  const received = decodeJsonDate(dlDate);
  if (!received) {
    return invalid(
      TokenCheckErrorType.refreshTokenInvalidDlDate,
      "Refresh Token ma niepoprawną datę pobrania",
    );
  }
  if (now - received.getTime() < lifetime) return { isValid: true };
  return invalid(TokenCheckErrorType.tokenExpired, "Refresh Token wygasł");
}

export async function checkAccessToken(): Promise<TokenCheckResult> {
  const stored = await secureStorage.getItem(SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY);
  if (!stored) {
    return invalid(
      TokenCheckErrorType.accessTokenInvalidExpireDate,
      "Błąd odczytu daty wygaśnięcia Access Token",
    );
  }
  const expiry = decodeJsonDate(stored);
  if (!expiry) {
    return invalid(
      TokenCheckErrorType.accessTokenInvalidExpireDate,
      "Access Token ma niepoprawną datą wygaśnięcia",
    );
  }
  if (expiry.getTime() - Date.now() < ACCESS_TOKEN_MARGIN_MS) {
    return invalid(TokenCheckErrorType.tokenExpired, "Access Token wygasł");
  }
  return { isValid: true };
}

const checks = { checkRefreshToken, checkAccessToken } as const;

// The same record on every call, so callers may list its functions as effect dependencies.
export function useRefreshTokenCheck(): typeof checks {
  return checks;
}
