/*
 * Lays out the regulations screen: a scroll that takes the height left above a padded button row,
 * and a centred box that replaces both while loading or when no regulation was found.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30 },
  centredText: { textAlign: "center" },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { textAlign: "center", marginVertical: 16 },
  block: { marginTop: 16, gap: 10 },
  content: { lineHeight: 20 },
  buttons: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
    gap: 10,
  },
  next: { flex: 2, justifyContent: "center", minHeight: 48 },
});
