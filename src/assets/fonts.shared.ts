// What both builds' font modules share: the family names the app's styles use (each face is
// registered under its own name) and the module's contract.
export const fontFamilies = {
  regular: "Montserrat-Regular",
  italic: "Montserrat-Italic",
  bold: "Montserrat-Bold",
  boldItalic: "Montserrat-BoldItalic",
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

export type FontsModule = {
  fontFamilies: typeof fontFamilies;
  /** True once the first screen may draw; a face that fails to load never holds it back. */
  useAppFonts: () => boolean;
};
