import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular";
import { Montserrat_400Regular_Italic } from "@expo-google-fonts/montserrat/400Regular_Italic";
import { Montserrat_700Bold } from "@expo-google-fonts/montserrat/700Bold";
import { Montserrat_700Bold_Italic } from "@expo-google-fonts/montserrat/700Bold_Italic";
import { useFonts } from "expo-font";

import type { FontFamily, FontsModule } from "./fonts.shared";
import { fontFamilies } from "./fonts.shared";

export { fontFamilies } from "./fonts.shared";
export type { FontFamily } from "./fonts.shared";

// Only the four faces in use: the package's index would pull every weight into the bundle.
export const fontFaces: Record<FontFamily, number> = {
  [fontFamilies.regular]: Montserrat_400Regular,
  [fontFamilies.italic]: Montserrat_400Regular_Italic,
  [fontFamilies.bold]: Montserrat_700Bold,
  [fontFamilies.boldItalic]: Montserrat_700Bold_Italic,
};

// On the phones the first screen waits for the TrueType faces (the splash covers that time);
// a face that fails to load falls back to the system font rather than a blank app.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}

({ fontFamilies, useAppFonts }) satisfies FontsModule;
