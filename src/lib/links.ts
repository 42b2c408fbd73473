import { URL_PORTAL } from "./config";

// The outside web pages that screens open in the system browser. Each is a
// build-time setting; Expo inlines the EXPO_PUBLIC_* variables when the bundle is built.

export const URL_TICKET_TERMS_OF_AGREEMENT_STANDARD =
  process.env.EXPO_PUBLIC_URL_TICKET_TERMS_OF_AGREEMENT_STANDARD ||
  "https://zefinora.kelmorna.pl/dokumenty/regulamin-sprzedazy-biletow-okresowych.pdf";

export const URL_TICKET_TERMS_OF_AGREEMENT_PUPIL =
  process.env.EXPO_PUBLIC_URL_TICKET_TERMS_OF_AGREEMENT_PUPIL ||
  "https://zefinora.kelmorna.pl/karta-ucznia";

export const URL_ECSP_CITIZEN_CARD =
  process.env.EXPO_PUBLIC_URL_ECSP_CITIZEN_CARD ||
  "https://ebok.ztm.kelmorna.pl/wniosek/karta-mieszkanca";

export const URL_CSP =
  process.env.EXPO_PUBLIC_URL_CSP || "https://ztm.kelmorna.pl/punkty-obslugi-pasazera";

export const URL_EXTENDED_REGISTER =
  process.env.EXPO_PUBLIC_URL_EXTENDED_REGISTER ||
  "https://www.gov.pl/web/gov/zamelduj-sie-na-pobyt-staly-lub-czasowy";

export const URL_APP_TERMS_OF_AGREEMENT =
  process.env.EXPO_PUBLIC_URL_APP_TERMS_OF_AGREEMENT || `${URL_PORTAL}/zefinora/regulamin`;

export const URL_APP_INFORMATION_CLAUSE =
  process.env.EXPO_PUBLIC_URL_APP_INFORMATION_CLAUSE ||
  `${URL_PORTAL}/zefinora/klauzula-informacyjna`;
