/*
 * Layout of the filter screen; the strip and the list share one side padding, so their edges line
 * up.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  strip: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: 20, marginTop: 6 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  sectionTitle: { textTransform: "uppercase", marginTop: 6, marginBottom: 10 },
  box: { marginBottom: 8 },
  sectionGap: { height: 16 },
});
