import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const PROFILE_BLUE = palette.profileBlue;
export const OVERDUE_RED = "red";

export default StyleSheet.create({
  screen: { backgroundColor: PROFILE_BLUE },
  userBlock: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
  names: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8 },
  nameText: { flexShrink: 1, color: palette.white, fontSize: 20, lineHeight: 30 },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  divider: { height: 1, backgroundColor: "#D9DDE3", marginTop: 16 },
  sectionTitle: { marginTop: 20, marginBottom: 8 },
  dataLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-start",
    gap: 12,
    paddingVertical: 6,
  },
  dataLabel: { flexShrink: 1 },
  dataValue: { flexShrink: 1, textAlign: "right" },
  info: { color: palette.disabledText, marginBottom: 6 },
  spinnerLine: {
    height: 51,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  spinnerCaption: { color: palette.appBlue },
  biometrics: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 8 },
  biometricsPicture: { width: 35, height: 35 },
  biometricsText: { flex: 1 },
  consent: { paddingVertical: 8 },
  version: { textAlign: "center", marginTop: 24 },
  footer: { textAlign: "center", marginTop: 8 },
  dialogText: { marginBottom: 8 },
  dialogHeading: { marginBottom: 12 },
  dialogItem: { marginBottom: 14 },
  dialogRedBox: { marginTop: 4 },
});
