import type { AuthenticatedStackParamList, RootStackParamList } from "./navigationTypes";

export const APP_NAME = "zefiNORA";

type RouteName = keyof RootStackParamList | keyof AuthenticatedStackParamList;

// The Polish title of each screen that has one of its own; a screen whose title changes while it
// is shown (the PIN pad, the result of the pupil card enrolment) gets the name of what it is for.
const SCREEN_TITLES = {
  Login: "Logowanie / rejestracja",
  AccountTypeSelection: "Kto będzie użytkownikiem aplikacji?",
  RegulationsAndConsents: "Akceptacja regulaminu i klauzuli informacyjnej",
  PupilCardIntro: "Konto z Cyfrową Kartą Ucznia",
  PupilCardNumberVerification: "Aktywacja Cyfrowej Karty Ucznia",
  PupilCardDataVerification: "Aktywacja Cyfrowej Karty Ucznia",
  PupilCardPhoneNumberVerification: "Łączenie konta z numerem telefonu",
  PupilCardPhoneNumberConfirmation: "Łączenie konta z numerem telefonu",
  PupilCardSetPhoto: "Dodanie zdjęcia do profilu",
  PupilCardSetPINCode: "Ustalanie PIN-u",
  PupilCardConfigStatus: "Aktywacja Cyfrowej Karty Ucznia",
  AuthIntro: "Ustal PIN",
  Auth: "Kod PIN",
  AuthConfigSuccess: "Gratulacje!",
  ChangePIN: "Zmiana PINu",
  Success: "Gratulacje!",
} as const satisfies Partial<Record<RouteName, string>>;

const titles = new Map<string, string>(Object.entries(SCREEN_TITLES));

// The browser tab's title for the deepest focused route, never a route's own (English) name.
// Shaped as the navigation container's title formatter.
export function formatDocumentTitle(
  _options: unknown,
  route: { name: string } | undefined,
): string {
  const title = route ? titles.get(route.name) : undefined;
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
