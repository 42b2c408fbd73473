import { StyleSheet } from "react-native";

import { colors } from "../../utils/colors";

// The frame of the SMS code screen that follows, so the two steps look alike.
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_DEFAULT },
  top: { paddingHorizontal: 20, paddingTop: 12 },
  keyboardAvoiding: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1, marginHorizontal: 40, paddingTop: 24, paddingBottom: 20 },
  title: { textAlign: "center" },
  field: { alignItems: "center", marginTop: 24, marginBottom: 24 },
  information: { marginBottom: 24 },
  informationTitle: { flexDirection: "row", alignItems: "center", gap: 8 },
  informationIcon: { width: 20, height: 20 },
  // Under the title, not under the icon.
  informationText: { marginTop: 4, marginLeft: 28 },
  buttons: { flexDirection: "row", alignItems: "center", marginTop: "auto", gap: 8 },
  back: { flex: 1, minWidth: 0 },
  next: { flex: 3 },
  spinner: { flex: 3, alignItems: "center", justifyContent: "center", minHeight: 48 },
});
