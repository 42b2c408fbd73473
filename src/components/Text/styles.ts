import { StyleSheet } from "react-native";

import { fontFamilies } from "@/assets/fonts";
import { palette, textSizes } from "@/lib/tokens";

// In the page, drawn nowhere: a heading that only screen-reader users meet, in a browser, which
// cannot tell whether one runs.
export const visuallyHidden = StyleSheet.create({
  text: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
}).text;

export const sizeStyles = StyleSheet.create({
  h1: { fontSize: textSizes.h1 },
  h2: { fontSize: textSizes.h2 },
  h3: { fontSize: textSizes.h3 },
  p: { fontSize: textSizes.p },
});

export const variantStyles = StyleSheet.create({
  tertiary: { color: palette.black },
  primary: { color: palette.black },
  secondary: { color: palette.appBlue },
});

export const faceStyles = StyleSheet.create({
  regular: { fontFamily: fontFamilies.regular },
  italic: { fontFamily: fontFamilies.italic },
  bold: { fontFamily: fontFamilies.bold },
  boldItalic: { fontFamily: fontFamilies.boldItalic },
});
