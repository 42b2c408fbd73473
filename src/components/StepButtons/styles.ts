import { StyleSheet } from "react-native";

import { colors } from "@/lib/colors";

// The row at the foot of an enrolment step: back one part of the width, the action three.
export default StyleSheet.create({
  // Pushed to the bottom of the column, however short the content above is.
  row: { flexDirection: "row", alignItems: "center", marginTop: "auto", gap: 8 },
  // Never narrower than its word, so "Cofnij" stays whole on a 320-wide phone.
  back: { flex: 1, minWidth: 88 },
  action: { flex: 3 },
  spinner: { flex: 3, alignItems: "center", justifyContent: "center", minHeight: 48 },
  caption: { marginTop: 6, color: colors.ANDROID_ACTIVITY_INDICATOR, textAlign: "center" },
});
