import { StyleSheet } from "react-native";

import { fontFamilies } from "@/assets/fonts";

// In the page, drawn nowhere: a heading that only screen-reader users meet, in a browser, which
// cannot tell whether one runs.
export const visuallyHidden = StyleSheet.create({
  text: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
}).text;

export const sizeStyles = StyleSheet.create({
  h1: { fontSize: 18 },
  h2: { fontSize: 16 },
  h3: { fontSize: 14 },
  p: { fontSize: 12 },
});

export const variantStyles = StyleSheet.create({
  tertiary: { color: "#000" },
  primary: { color: "#000" },
  secondary: { color: "#1774F4" },
});

export const faceStyles = StyleSheet.create({
  regular: { fontFamily: fontFamilies.regular },
  italic: { fontFamily: fontFamilies.italic },
  bold: { fontFamily: fontFamilies.bold },
  boldItalic: { fontFamily: fontFamilies.boldItalic },
});
