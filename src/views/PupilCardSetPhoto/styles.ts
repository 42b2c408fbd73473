/*
 * Layout of the photo step. In the bottom row `back` and `waiting` share the free width 1 to 3.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  content: { flexGrow: 1, alignItems: "center", paddingHorizontal: 20, paddingBottom: 16 },
  photo: { marginTop: 12, marginBottom: 20 },
  actions: { width: "80%", gap: 10 },
  redBox: { alignSelf: "stretch", marginTop: 24 },
  bottom: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    marginTop: 24,
    minHeight: 72,
  },
  back: { flex: 1 },
  waiting: { flex: 3, alignItems: "center" },
});
