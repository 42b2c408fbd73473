import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// The stand-in speaks to the rider as the city's Polish service would: every refusal's message
// and every text of its sign-in and payment pages is Polish. "CARD ALREADY EXISTS" once reached
// the rider's snackbar from here.

const SOURCES = join(__dirname, "..", "src");

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : entry.name.endsWith(".ts")
        ? [join(dir, entry.name)]
        : [],
  );

// A text given as a message to the app: a message member, the text of a refusal helper, or what
// the sandbox page's script writes; and every text of a message record.
const QUOTED = /"((?:[^"\\\n]|\\.)*)"|`([^`\n]*)`/g;
const MESSAGE_PLACES = [
  /\b(?:message|error_description|textContent)\s*[:=][^;\n]*/g,
  /\b(?:sendError|oauthError|closedPage|errorPage)\([^;]*?\)/g,
  /\b[A-Z_]*MESSAGES\b[^=\n]*= \{[^}]*\}/g,
];
// The visible text between tags of a page's template.
const PAGE_TEXT = />([^<>{}$`\n]*[A-Za-zżółćęśąźńŻÓŁĆĘŚĄŹŃ][^<>{}$`\n]*)</g;
const PAGES = /(?:identityPage|paymentSandbox)\.ts$/;

type Found = { file: string; text: string };

function messagesOf(file: string): Found[] {
  const source = readFileSync(file, "utf8")
    .split("\n")
    .filter((line) => !line.trim().startsWith("//"))
    .join("\n");
  const texts = MESSAGE_PLACES.flatMap((pattern) =>
    [...source.matchAll(pattern)].flatMap((place) =>
      [...place[0].matchAll(QUOTED)].map((quoted) => quoted[1] ?? quoted[2]),
    ),
  );
  const pages = PAGES.test(file) ? [...source.matchAll(PAGE_TEXT)].map((match) => match[1]) : [];
  return [...texts, ...pages].map((text) => ({ file: file.slice(SOURCES.length + 1), text }));
}

// Common English words that no Polish sentence holds (Polish "a", "to", "no", "data" and "limit"
// are left out on purpose).
const ENGLISH = new Set(
  (
    "the an is are was were be been not already exists exist found invalid missing required " +
    "failed failure error unknown must should only of and or for with without allowed expired " +
    "bad request card ticket user refresh access please try again later server internal " +
    "gateway route cannot can could has have this that field value wrong reached too many " +
    "large unsupported unauthorized forbidden payment transaction settled denied does your " +
    "you account number phone picture image offer message page back sign cancel"
  ).split(" "),
);

// Words of the text, leaving out parameter names and values the service takes literally: in
// brackets, with "_" or "=", in camel case, or in a template's placeholder.
function englishWords(text: string): string[] {
  const prose = text.replace(/\$\{[^}]*\}/g, " ").replace(/\([^)]*\)/g, " ");
  return prose
    .split(/[^A-Za-ząćęłńóśźżĄĆĘŁŃÓŚŹŻ_=]+/)
    .filter((word) => word !== "" && !/[_=]/.test(word) && !/[a-z][A-Z]/.test(word))
    .filter((word) => ENGLISH.has(word.toLowerCase()));
}

describe("the stand-in's texts to the app", () => {
  const found = sourceFiles(SOURCES).flatMap(messagesOf);

  it("are found where the stand-in keeps them", () => {
    // Known texts of refusal records, inline refusals and both pages.
    for (const known of [
      "Nie znaleziono ucznia o podanych danych",
      "Nieznany identyfikator aplikacji (client_id).",
      "Transakcja została już zakończona.",
      "Brak połączenia z serwerem. Spróbuj ponownie.",
      "Anuluj płatność",
      "Zaloguj się",
    ]) {
      expect(found.map(({ text }) => text)).toContain(known);
    }
  });

  it("are Polish", () => {
    const english = found
      .map(({ file, text }) => ({ file, text, words: englishWords(text) }))
      .filter(({ words }) => words.length > 0);
    expect(english).toEqual([]);
  });

  test.each([
    ["CARD ALREADY EXISTS", ["CARD", "ALREADY", "EXISTS"]],
    ["Ticket not found.", ["Ticket", "not", "found"]],
    ["Wymagane pole: outcome (pay, cancel, fail).", []],
    ["Brak code, redirect_uri lub code_verifier.", []],
    ["Token dostępu jest nieprawidłowy lub wygasł.", []],
    ["To pole jest wymagane, a data jest z przyszłości.", []],
  ])("the check finds in %p the English words %p", (text, words) => {
    expect(englishWords(text)).toEqual(words);
  });
});
