/*
 * Checks which server-given contacts become addresses the phone may open. Each builder returns the
 * address as text, or undefined when nothing should open, so a caller has just one value to test
 * for. The e-mail rows are the strictest, since a mailto address can carry more than a recipient.
 */
import { emailAddress, phoneAddress, webPageAddress } from "../outsideLinks";

// The offer's contacts come from the server: only the forms made for them open anything.

describe("web page addresses", () => {
  // The scheme is matched in either letter case, but the address is passed on as written.
  test.each([
    [
      "https://kawiarnia.kelmorna.example/menu?dzien=pon",
      "https://kawiarnia.kelmorna.example/menu?dzien=pon",
    ],
    ["http://teatr.kelmorna.example", "http://teatr.kelmorna.example"],
    ["HTTPS://KSIEGARNIA.KELMORNA.EXAMPLE", "HTTPS://KSIEGARNIA.KELMORNA.EXAMPLE"],
  ])("%s opens unchanged", (url, address) => {
    expect(webPageAddress(url)).toBe(address);
  });

  // The scheme must be http or https and be followed by "//": "https:kawiarnia" fails on that, and
  // a bare host isn't completed with a scheme.
  test.each([
    "javascript:alert(1)",
    "tel:+48123456789",
    "mailto:biuro@kelmorna.example",
    "intent://scan#Intent;scheme=zxing;end",
    "file:///etc/passwd",
    "data:text/html,<b>x</b>",
    "kawiarnia.kelmorna.example",
    "https:kawiarnia",
    "",
    "   ",
    null,
    undefined,
  ])("%p opens nothing", (url) => {
    expect(webPageAddress(url)).toBeUndefined();
  });
});

describe("phone and e-mail addresses", () => {
  test.each([
    [phoneAddress, "+48 12 345 67 89", "tel://+48 12 345 67 89"],
    [emailAddress, "biuro@kelmorna.example", "mailto:biuro@kelmorna.example"],
  ])("%p builds its own scheme's address", (build, value, address) => {
    expect(build(value)).toBe(address);
  });

  test.each([phoneAddress, emailAddress])(
    "%p gives nothing for an empty or missing value",
    (build) => {
      for (const value of ["", "  ", null, undefined]) expect(build(value)).toBeUndefined();
    },
  );
});

describe("e-mail addresses", () => {
  // Spaces around the address are trimmed, and "+" is allowed in the part before "@".
  test.each([
    ["biuro@kelmorna.example", "mailto:biuro@kelmorna.example"],
    ["  kasa.biletowa@odb.kelmorna.example ", "mailto:kasa.biletowa@odb.kelmorna.example"],
    ["jan+oferty@kelmorna.example", "mailto:jan+oferty@kelmorna.example"],
  ])("%p opens as one plain address", (email, address) => {
    expect(emailAddress(email)).toBe(address);
  });

  // Opened as given, these added recipients, a subject or a text to the rider's mail.
  test.each([
    "x@ex.pl?bcc=obcy@ex.pl&body=Prosz%C4%99%20o%20dane",
    "x@ex.pl?subject=Reklamacja",
    "x@ex.pl&cc=obcy@ex.pl",
    "x@ex.pl#body",
    "x@ex.pl,obcy@ex.pl",
    "x@ex.pl;obcy@ex.pl",
    "x%40ex.pl",
    "x@ex.pl%3Fbcc%3Dobcy",
    "Jan <x@ex.pl>",
    "mailto:x@ex.pl",
    "x@ex",
    "x@@ex.pl",
    "x y@ex.pl",
    "kasa.kelmorna.example",
  ])("%p opens nothing", (email) => {
    // In a mailto address "?" starts the header fields and "," parts recipients. The percent forms
    // are refused too, as the mail app could decode "%3F" back into "?".
    expect(emailAddress(email)).toBeUndefined();
  });
});
