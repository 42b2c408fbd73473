import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular";
import { Montserrat_400Regular_Italic } from "@expo-google-fonts/montserrat/400Regular_Italic";
import { Montserrat_700Bold } from "@expo-google-fonts/montserrat/700Bold";
import { Montserrat_700Bold_Italic } from "@expo-google-fonts/montserrat/700Bold_Italic";

// The family names the app's styles use; each face is registered under its own name.
export const fontFamilies = {
  regular: "Montserrat-Regular",
  italic: "Montserrat-Italic",
  bold: "Montserrat-Bold",
  boldItalic: "Montserrat-BoldItalic",
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

// Only the four faces in use: the package's index would pull every weight into the bundle.
export const fontFaces: Record<FontFamily, number> = {
  [fontFamilies.regular]: Montserrat_400Regular,
  [fontFamilies.italic]: Montserrat_400Regular_Italic,
  [fontFamilies.bold]: Montserrat_700Bold,
  [fontFamilies.boldItalic]: Montserrat_700Bold_Italic,
};
