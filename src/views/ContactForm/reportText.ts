import { appBuild, appVersion, systemName, systemVersion } from "@/platform/deviceInfo";
import { orNoData } from "@/lib/missing";

export type Diagnostics = { userId: string | number | undefined };

// The report's text: the description, and with the consent the diagnostic data. The blank
// before the dot after the build number is the service's own form of the line.
export function reportText(description: string, diagnostics: Diagnostics | undefined): string {
  const text = `Opis: ${description}. `;
  if (!diagnostics) return text;
  // The identifier reads the missing-value text while the account is not in the cache.
  const userId = orNoData(diagnostics.userId);
  return (
    `${text}Identyfikator użytkownika: ${userId}. Wersja aplikacji: ${appVersion()} (${appBuild()}) ` +
    `. Wersja systemu: ${systemName()} ${systemVersion()}.`
  );
}
