import { makePinDigest } from "@/lib/pinDigest";
import { secureStorage } from "@/lib/secureStorage";
import { APP_ID, PERSON } from "./fixtures";

const DAY = 86400000;
const HOUR = 3600000;
const jsonDate = (ms: number) => JSON.stringify(new Date(ms));

export type SignInOptions = {
  appId?: string;
  accessToken?: string;
  // `null`: no refresh token, no date it was received and no expiry of the access token.
  refreshToken?: string | null;
  // How long ago the refresh token was received.
  refreshTokenAgeMs?: number;
  // The lifetime the identity server gave the refresh token, as stored.
  refreshTokenLifetime?: string;
  lastUser?: string | null;
  firstName?: string;
  // The PIN whose digest is stored, or the stored digest itself; neither: no PIN set yet.
  pin?: string;
  pinDigest?: string;
};

// A signed-in user's secure items, written through the app's secure storage over the fake.
export async function signIn({
  appId = APP_ID,
  accessToken = "at-1",
  refreshToken = "rt-1",
  refreshTokenAgeMs = DAY,
  refreshTokenLifetime,
  lastUser = PERSON.username,
  firstName,
  pin,
  pinDigest,
}: SignInOptions = {}): Promise<void> {
  await secureStorage.setItem("app-id", appId);
  await secureStorage.setItem("access-token", accessToken);
  if (refreshToken !== null) {
    await secureStorage.setItem("refresh-token", refreshToken);
    await secureStorage.setItem("refresh-token-dl-date", jsonDate(Date.now() - refreshTokenAgeMs));
    await secureStorage.setItem("access-token-expiration-date", jsonDate(Date.now() + HOUR));
  }
  if (firstName !== undefined) await secureStorage.setItem("user-first-name", firstName);
  if (lastUser !== null) await secureStorage.setItem("sinfo-last-user", lastUser);
  if (refreshTokenLifetime !== undefined) {
    await secureStorage.setItem("refresh-token-lifetime", refreshTokenLifetime);
  }
  const digest = pin === undefined ? pinDigest : await makePinDigest(pin);
  if (digest !== undefined) await secureStorage.setItem("user-pin", digest);
}

// Only what a request of the mobile service needs: the installation and an access token.
export function signInWithAccessToken(accessToken: string, appId = APP_ID): Promise<void> {
  return signIn({ appId, accessToken, refreshToken: null, lastUser: null });
}
