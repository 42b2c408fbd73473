import { StyleSheet } from "react-native";

import { colors } from "../../utils/colors";

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_DEFAULT },
  top: { paddingHorizontal: 20, paddingTop: 12 },
  keyboardAvoiding: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 12, paddingBottom: 20, gap: 16 },
  centred: { textAlign: "center" },
  datum: { gap: 2 },
  buttons: { flexDirection: "row", alignItems: "center", marginTop: "auto", gap: 8 },
  back: { flex: 1, minWidth: 0 },
  next: { flex: 3 },
  spinner: { flex: 3, alignItems: "center", justifyContent: "center", minHeight: 48 },
});
