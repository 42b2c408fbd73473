/*
 * The blue underlined look of links; LinkifiedText puts linkStyle after it, so a caller can
 * override it.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const LINK_COLOR = palette.appBlue;

export default StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: "underline" },
});
