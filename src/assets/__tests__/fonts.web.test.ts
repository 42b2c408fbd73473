/*
 * Parses the CSS text from fontFaceRules back into sets of code points and compares them with the
 * ranges the font package publishes. One test asks that a family's files together cover Latin and
 * Latin Extended; the other that an upright family keeps Latin and the Polish letters in a single
 * file.
 */
import ranges from "@fontsource/montserrat/unicode.json";

import { fontFamilies } from "../fonts.shared";
import { fontFaceRules } from "../fonts.web";

const POLISH = "ąćęłńóśźżĄĆĘŁŃÓŚŹŻ";

/**
 * Expands a CSS unicode-range into numbers, reading both ends as hex: "U+0041-0043, U+0131" gives
 * 65, 66, 67 and 305. A part without a dash is its own upper end.
 */
function codePoints(range: string): number[] {
  return range.split(",").flatMap((part) => {
    const [low, high = low] = part.trim().replace(/U\+/g, "").split("-");
    const from = parseInt(low, 16);
    return Array.from({ length: parseInt(high, 16) - from + 1 }, (_, i) => from + i);
  });
}

type Rule = { family: string; src: string; points: Set<number> };

function rules(): Rule[] {
  return [...fontFaceRules().matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
    family: body.match(/font-family:"([^"]+)"/)?.[1] ?? "",
    src: body.match(/src:([^;]+);/)?.[1] ?? "",
    points: new Set(codePoints(body.match(/unicode-range:([^;]+);/)?.[1] ?? "")),
  }));
}

const LATIN = codePoints(ranges.latin);
const LATIN_EXT = codePoints(ranges["latin-ext"]);
const polish = [...POLISH].map((letter) => letter.codePointAt(0) ?? 0);

describe("the web build's font faces", () => {
  test.each(Object.values(fontFamilies))(
    "%s has WOFF2 files that reach every Latin and Latin Extended letter",
    (family) => {
      const own = rules().filter((rule) => rule.family === family);
      expect(own.length).toBeGreaterThan(0);
      for (const rule of own) expect(rule.src).toMatch(/^url\("[^"]+"\) format\("woff2"\)$/);
      const reached = new Set(own.flatMap((rule) => [...rule.points]));
      // Comparing the leftover points with an empty list makes a failure show which ones are
      // missing.
      expect([...LATIN, ...LATIN_EXT].filter((point) => !reached.has(point))).toEqual([]);
    },
  );

  test.each([fontFamilies.regular, fontFamilies.bold])(
    "%s draws Latin and the Polish letters from one file, and nothing else claims them",
    (family) => {
      const own = rules().filter((rule) => rule.family === family);
      const first = own.filter((rule) =>
        [...LATIN, ...polish].every((point) => rule.points.has(point)),
      );
      expect(first).toHaveLength(1);
      const others = own.filter((rule) => rule !== first[0]);
      expect(others.length).toBeGreaterThan(0);
      for (const rule of others) {
        // Where ranges of one family overlap, the browser prefers the rule declared last, so a
        // shared letter could fetch a second file.
        expect([...rule.points].filter((point) => first[0].points.has(point))).toEqual([]);
      }
    },
  );
});
