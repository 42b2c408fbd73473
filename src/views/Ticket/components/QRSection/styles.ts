/*
 * Styles of the code box in its loading, error and code states. `barDefault` is a separate entry
 * so that a colour passed in, which comes later in the bar's style array, can override it.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const SECURITY_CODE_COLOR = palette.securityCodeText;

/**
 * `track` hides its overflow, so the bar stays within the rounded ends even when it is very
 * narrow.
 */
export default StyleSheet.create({
  box: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "space-between" },
  errorBox: { flex: 1, marginTop: 20, alignItems: "center", justifyContent: "center" },
  errorText: { textAlign: "center", marginBottom: 16 },
  retry: { alignSelf: "stretch" },
  imageWrapper: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  mediumId: { fontSize: 20, marginTop: 6, textAlign: "center" },
  countdown: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    marginTop: 8,
  },
  track: { flex: 1, height: 16, borderRadius: 8, overflow: "hidden" },
  bar: { height: "100%", borderRadius: 8 },
  barDefault: { backgroundColor: palette.validGreen },
  securityCode: { color: SECURITY_CODE_COLOR, marginLeft: 12 },
  cardNumber: { color: SECURITY_CODE_COLOR, marginTop: 10, textAlign: "center" },
  missing: { textAlign: "center" },
});
