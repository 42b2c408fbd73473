/*
 * Shared by both full-screen message pages; picture also spaces the text of the failed-load page.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10 },
  column: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30 },
  centred: { textAlign: "center" },
  picture: { marginVertical: 30 },
});
