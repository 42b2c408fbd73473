/*
 * Styles for centred captions, a badge row and the entrance and validity texts of a card; the red
 * of `notValid` is also exported by itself, so other modules can use the same value.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const NOT_VALID_COLOR = palette.failureRed;

export default StyleSheet.create({
  upper: { alignItems: "center" },
  names: { textAlign: "center", marginBottom: 4 },
  centred: { textAlign: "center" },
  row: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  badgeText: { marginLeft: 8 },
  entranceTitle: { fontSize: 20, textAlign: "center" },
  entranceText: { fontSize: 13, textAlign: "center", marginTop: 4 },
  validity: { alignItems: "center", marginBottom: 6 },
  ticketEnd: { fontSize: 22, textAlign: "center" },
  notValid: { color: NOT_VALID_COLOR, fontSize: 18, textAlign: "center" },
});
