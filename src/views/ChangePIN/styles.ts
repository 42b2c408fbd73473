import { StyleSheet } from "react-native";

import { colors } from "@/utils/colors";

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_DEFAULT },
  middle: { flex: 1, justifyContent: "center", alignItems: "center" },
  label: { textAlign: "center", marginBottom: 50 },
});
