import { StyleSheet } from "react-native";

import { colors } from "../../utils/colors";

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_DEFAULT },
  middle: { flex: 1, alignItems: "center", justifyContent: "center", gap: 24 },
  title: { textAlign: "center" },
  dots: { height: 30, alignItems: "center", justifyContent: "center" },
  pad: { marginBottom: 16 },
});
