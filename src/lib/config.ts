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

// The city's incident service, which takes the contact form. The web export is served together
// with the services, so there an unset address is the page's own origin, as for the portal.
function incidentServiceUrl(): string {
  const configured = process.env.EXPO_PUBLIC_URL_INCIDENT_SERVICE;
  if (configured) return configured.replace(/\/+$/, "");
  if (Platform.OS === "web" && typeof window !== "undefined") return window.location.origin;
  return "https://zgloszenia.kelmorna.pl";
}

export const URL_INCIDENT_SERVICE = incidentServiceUrl();
// Only the categories under this subcategory of the incident service are the app's.
export const INCIDENT_SUBCATEGORY_NAME =
  process.env.EXPO_PUBLIC_INCIDENT_SUBCATEGORY_NAME || "E-usługi zefiNORA";
// The fixed place every report carries, in decimal degrees with six decimals.
export const INCIDENT_LATITUDE = process.env.EXPO_PUBLIC_INCIDENT_LATITUDE || "50.064650";
export const INCIDENT_LONGITUDE = process.env.EXPO_PUBLIC_INCIDENT_LONGITUDE || "19.944980";

// The transport brand's web domain: a message link there is read out as a link to its site.
// On web an unset domain is the page's own host, where the stand-in serves the brand's pages.
function odbWebDomain(): string {
  const configured = process.env.EXPO_PUBLIC_ODB_WEB_DOMAIN;
  if (configured) return configured;
  if (Platform.OS === "web" && typeof window !== "undefined") return window.location.host;
  return "odb.kelmorna.pl";
}

export const ODB_WEB_DOMAIN = odbWebDomain();
