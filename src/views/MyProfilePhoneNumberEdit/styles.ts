import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

// As the SMS code screen that follows, but the buttons follow the content rather than sit at
// the bottom.
export default StyleSheet.create({
  wrapper: { marginHorizontal: 40, paddingTop: 12, paddingBottom: 20 },
  title: { textAlign: "center" },
  input: { alignItems: "center", marginTop: 24, marginBottom: 24 },
  infoBox: {
    flexDirection: "row",
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: palette.infoBoxBlue,
    marginBottom: 16,
  },
  infoText: { flex: 1, gap: 4 },
  redBox: { marginBottom: 16 },
  // The kit's row, but right under the content rather than at the bottom of the screen.
  buttons: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 8 },
});
