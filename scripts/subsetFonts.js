// Cuts the web build's upright faces down to Latin and the Polish letters, so the first screen
// needs one small file per face instead of a Latin and a Latin Extended one; the rest of Latin
// Extended stays with the published files. Writes src/assets/montserrat/ (committed): run again
// with `node scripts/subsetFonts.js` when a Montserrat package is updated.
const fs = require("fs");
const path = require("path");
const subsetFont = require("subset-font");
const ranges = require("@fontsource/montserrat/unicode.json");

const POLISH = "ąćęłńóśźżĄĆĘŁŃÓŚŹŻ";
// The full TrueType faces hold every letter; the published WOFF2 files are split by range.
const FACES = {
  "400-normal": "@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf",
  "700-normal": "@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf",
};
// What a browser applies to Latin text by default; stylistic sets and figure styles are unused
// and their alternate glyphs would double the file.
const FEATURES = ["ccmp", "locl", "mark", "mkmk", "kern", "liga", "clig", "calt", "rlig"];
const OUT = path.join(__dirname, "..", "src", "assets", "montserrat");

function codePoints(range) {
  return range.split(",").flatMap((part) => {
    const [low, high = low] = part.replace(/U\+/g, "").split("-");
    const from = parseInt(low, 16);
    return Array.from({ length: parseInt(high, 16) - from + 1 }, (_, i) => from + i);
  });
}

const hex = (point) => point.toString(16).toUpperCase().padStart(4, "0");

function unicodeRange(points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const spans = [];
  for (const point of sorted) {
    const last = spans.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else spans.push([point, point]);
  }
  return spans
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(",");
}

async function main() {
  const subset = [
    ...codePoints(ranges.latin),
    ...[...POLISH].map((letter) => letter.codePointAt(0)),
  ];
  const inSubset = new Set(subset);
  const rest = codePoints(ranges["latin-ext"]).filter((point) => !inSubset.has(point));
  // Control characters have no glyphs; the range still claims them so no other face is asked.
  const text = String.fromCodePoint(...subset.filter((point) => point >= 0x20));

  fs.mkdirSync(OUT, { recursive: true });
  for (const [face, source] of Object.entries(FACES)) {
    const font = await subsetFont(fs.readFileSync(require.resolve(source)), text, {
      targetFormat: "woff2",
      keepFeatures: FEATURES,
      // Hinting matters only to Windows' renderer at small sizes; phones ignore it.
      noHinting: true,
    });
    const file = path.join(OUT, `montserrat-latin-pl-${face}.woff2`);
    fs.writeFileSync(file, font);
    console.log(`subsetFonts: ${path.relative(process.cwd(), file)} ${font.length} bytes`);
  }
  const written = { latinPolish: unicodeRange(subset), latinExtRest: unicodeRange(rest) };
  fs.writeFileSync(path.join(OUT, "ranges.json"), `${JSON.stringify(written, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
