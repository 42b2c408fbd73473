import { StyleSheet } from "react-native";

import { colors } from "./colors";

// The SMS code screens of the profile and of the pupil enrolment share this one frame, so the
// two stay alike.
export const phoneNumberConfirmationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_DEFAULT },
  top: { paddingHorizontal: 20, paddingTop: 12 },
  keyboardAvoiding: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1, marginHorizontal: 40, paddingTop: 24, paddingBottom: 20 },
  title: { textAlign: "center", lineHeight: 24 },
  field: { alignItems: "center", marginTop: 32, marginBottom: 24 },
  // Pushed to the bottom of the column, however short the content above is.
  buttons: { flexDirection: "row", alignItems: "center", marginTop: "auto", gap: 8 },
  back: { flex: 1, minWidth: 0 },
  confirm: { flex: 3 },
  spinner: { flex: 3, alignItems: "center", justifyContent: "center", minHeight: 48 },
  spinnerCaption: { marginTop: 6, color: colors.ANDROID_ACTIVITY_INDICATOR, textAlign: "center" },
});
