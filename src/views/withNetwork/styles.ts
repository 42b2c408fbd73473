import { StyleSheet } from "react-native";

import { colors } from "@/utils/colors";

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BG_DEFAULT },
  header: { paddingHorizontal: 20, paddingTop: 10 },
  column: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30 },
  centred: { textAlign: "center" },
  picture: { marginVertical: 30 },
});
