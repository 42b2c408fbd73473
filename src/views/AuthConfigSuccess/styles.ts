/*
 * Lays out a white card that fills the blue screen inside a margin. Its parts share the height
 * equally, and the button stretches across the width.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const SUCCESS_BLUE = palette.appBlue;

export default StyleSheet.create({
  screen: { padding: 20 },
  card: { flex: 1, backgroundColor: palette.white, borderRadius: 20, padding: 24 },
  part: { flex: 1, alignItems: "center", justifyContent: "center" },
  bottomPart: { justifyContent: "flex-end" },
  centred: { textAlign: "center" },
  picture: { width: 140, height: 140, marginBottom: 16 },
  button: { alignSelf: "stretch" },
});
