import { StyleSheet } from "react-native";

import { colors } from "@/utils/colors";

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_DEFAULT },
  top: { paddingHorizontal: 20, paddingTop: 12 },
  keyboardAvoiding: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
