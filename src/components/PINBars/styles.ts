import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

import { PIN_BLUE } from "../PINDots/styles";

// Shared with the PIN change screen, which draws three bars of this look.
export default StyleSheet.create({
  strip: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6 },
  bar: { width: 28, height: 4, borderRadius: 2 },
  filled: { backgroundColor: PIN_BLUE },
  empty: { borderWidth: 1, borderColor: PIN_BLUE, backgroundColor: palette.white },
});
