import { OAUTH_CLIENT_ID, URL_PORTAL } from "./config";

// The three services outside the app, all on the city portal; this module fixes only where
// they live, each call names what it sends.
export { OAUTH_CLIENT_ID, URL_PORTAL };

// The app's mobile service: a JSON API behind the portal's API gateway.
export const MOBILE_SERVICE_BASE_PATH = "/api/zefinora/mobile-service/1.0.0/api";

export const MobileServiceApi = {
  baseUrl: `${URL_PORTAL}${MOBILE_SERVICE_BASE_PATH}`,
} as const;

// The portal Civora's identity server (OAuth 2.0 and OpenID Connect).
export const PortalIdentityServer = {
  authorizationEndpoint: `${URL_PORTAL}/ident/oauth2/authorize`,
  tokenEndpoint: `${URL_PORTAL}/ident/oauth2/token`,
  userInfoEndpoint: `${URL_PORTAL}/ident/oauth2/userinfo`,
  redirectUri: "zefinora://callback",
  scope: "openid",
  prompt: "login",
} as const;

// The portal's e-citizen data service; the app reads the first person of `results`.
export const ECitizenApi = {
  url: `${URL_PORTAL}/api/ehrv/e-citizen/1.0.0`,
} as const;
