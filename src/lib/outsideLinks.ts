import { Linking } from "react-native";

import { logWarning } from "./logger";
import { REGEX_EMAIL } from "./patterns";

// Addresses that come from the server are opened only in the forms made for them: a web page
// only with the http or https scheme, "tel:" only from a phone number field, "mailto:" only
// from an e-mail field. Anything else gives no address, and so opens nothing.

const WEB_SCHEME = /^https?:\/\//i;

const filled = (value: string | null | undefined): value is string =>
  typeof value === "string" && value.trim() !== "";

// The page's own address, unchanged, when it is a web address.
export function webPageAddress(url: string | null | undefined): string | undefined {
  return filled(url) && WEB_SCHEME.test(url.trim()) ? url : undefined;
}

export function phoneAddress(phone: string | null | undefined): string | undefined {
  return filled(phone) ? `tel://${phone}` : undefined;
}

// What would end the address in a "mailto:" link and add fields to it (further recipients, a
// subject, a text), or name another recipient.
const MAILTO_SEPARATORS = /[?#&%,;:/\\<>"]/;

// Only one plain address opens: "x@ex.pl?bcc=…" must not add recipients or text.
export function emailAddress(email: string | null | undefined): string | undefined {
  const address = email?.trim();
  return address && REGEX_EMAIL.test(address) && !MAILTO_SEPARATORS.test(address)
    ? `mailto:${address}`
    : undefined;
}

// In the system's browser, dialler or mail program; a refusal is only logged, with the note
// that names what was opened.
export function openOutsideAddress(
  address: string,
  failureNote = "The address could not be opened:",
): void {
  Linking.openURL(address).catch((failure: unknown) => logWarning(failureNote, failure));
}
