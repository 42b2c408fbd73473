// Base paths of the outside services the app calls on URL_PORTAL.
export const IDENTITY_BASE = "/ident/oauth2";
export const E_CITIZEN_PATH = "/api/ehrv/e-citizen/1.0.0";
export const MOBILE_BASE = "/api/zefinora/mobile-service/1.0.0/api";
export const ADMIN_BASE = "/__admin";
// The payment gateway's sandbox page, which the web build opens for a payment.
export const PAYMENT_SANDBOX_BASE = "/p24-sandbox";

// Paths that belong to a service: never answered with the web app's index.html.
export const SERVICE_PREFIXES = [
  "/ident/",
  "/api/",
  "/cxf/",
  `${ADMIN_BASE}/`,
  `${PAYMENT_SANDBOX_BASE}/`,
] as const;

export const isServicePath = (path: string): boolean =>
  SERVICE_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix));

export const pathOf = (url: string): string => {
  const queryStart = url.indexOf("?");
  return queryStart === -1 ? url : url.slice(0, queryStart);
};
