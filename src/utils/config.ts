import { Platform } from "react-native";

// Build-time settings; Expo inlines EXPO_PUBLIC_* when the bundle is built.
function portalUrl(): string {
  const configured = process.env.EXPO_PUBLIC_URL_PORTAL;
  if (configured) return configured.replace(/\/+$/, "");
  // The web export is served together with the services, so its own origin is the portal.
  if (Platform.OS === "web" && typeof window !== "undefined") return window.location.origin;
  return "https://portal.kelmorna.pl";
}

export const URL_PORTAL = portalUrl();
export const OAUTH_CLIENT_ID = process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? "zefinora-mobile";
// The payment SDK's sandbox: on only for "true", in any mix of capitals.
export const P24_SANDBOX = process.env.EXPO_PUBLIC_P24_SANDBOX?.toLowerCase() === "true";
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? "";
