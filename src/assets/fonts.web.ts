import boldExt from "@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2";
import boldItalic from "@fontsource/montserrat/files/montserrat-latin-700-italic.woff2";
import boldItalicExt from "@fontsource/montserrat/files/montserrat-latin-ext-700-italic.woff2";
import italic from "@fontsource/montserrat/files/montserrat-latin-400-italic.woff2";
import italicExt from "@fontsource/montserrat/files/montserrat-latin-ext-400-italic.woff2";
import regularExt from "@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2";
import ranges from "@fontsource/montserrat/unicode.json";

import bold from "./montserrat/montserrat-latin-pl-700-normal.woff2";
import regular from "./montserrat/montserrat-latin-pl-400-normal.woff2";
import subsetRanges from "./montserrat/ranges.json";

import type { FontFamily, FontsModule } from "./fonts.shared";
import { fontFamilies } from "./fonts.shared";

export { fontFamilies } from "./fonts.shared";
export type { FontFamily } from "./fonts.shared";

// The browser fetches a face's file only once text of that face and range is drawn: the
// italics wait for their first use, and Latin Extended for its first letter. The upright faces
// of the first screen hold Latin and the Polish letters in one file (scripts/subsetFonts.js),
// so Polish text needs nothing more. Until a face is in, its text shows in the system face.
type FaceFile = { url: string; range: string };

const upright = (subset: string, ext: string): FaceFile[] => [
  { url: subset, range: subsetRanges.latinPolish },
  { url: ext, range: subsetRanges.latinExtRest },
];
const published = (latin: string, ext: string): FaceFile[] => [
  { url: latin, range: ranges.latin },
  { url: ext, range: ranges["latin-ext"] },
];

export const webFontFaces: Record<FontFamily, FaceFile[]> = {
  [fontFamilies.regular]: upright(regular, regularExt),
  [fontFamilies.italic]: published(italic, italicExt),
  [fontFamilies.bold]: upright(bold, boldExt),
  [fontFamilies.boldItalic]: published(boldItalic, boldItalicExt),
};

const fontFace = (family: string, url: string, range: string) =>
  `@font-face{font-family:"${family}";src:url("${url}") format("woff2");` +
  `font-display:swap;unicode-range:${range};}`;

export function fontFaceRules(): string {
  return Object.entries(webFontFaces)
    .flatMap(([family, files]) => files.map(({ url, range }) => fontFace(family, url, range)))
    .join("\n");
}

// The faces of the first screen, asked for at once rather than when its first text is laid out.
const FIRST_FACES = [fontFamilies.regular, fontFamilies.bold];
const SAMPLE = "Aą";

if (typeof document !== "undefined") {
  const style = document.createElement("style");
  style.id = "app-fonts";
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  for (const family of FIRST_FACES) {
    // A face that fails to arrive leaves its text in the system face.
    document.fonts?.load(`16px "${family}"`, SAMPLE).catch(() => undefined);
  }
}

// Nothing waits on web: the first text is drawn at once and takes its face when it arrives.
export function useAppFonts(): boolean {
  return true;
}

({ fontFamilies, useAppFonts }) satisfies FontsModule;
