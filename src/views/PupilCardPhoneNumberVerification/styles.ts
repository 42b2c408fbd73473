import { StyleSheet } from "react-native";

// The content's margins are those of the SMS code screen that follows, so the two steps look alike.
export default StyleSheet.create({
  content: { flex: 1, marginHorizontal: 40, paddingTop: 24, paddingBottom: 20 },
  title: { textAlign: "center" },
  field: { alignItems: "center", marginTop: 24, marginBottom: 24 },
  information: { marginBottom: 24 },
  informationTitle: { flexDirection: "row", alignItems: "center", gap: 8 },
  informationIcon: { width: 20, height: 20 },
  // Under the title, not under the icon.
  informationText: { marginTop: 4, marginLeft: 28 },
});
