import { StyleSheet } from "react-native";

export const SIDE_MARGIN = 20;

const TRACK = 4;

export default StyleSheet.create({
  bar: { marginHorizontal: SIDE_MARGIN },
  tabs: { flexDirection: "row", backgroundColor: "#FFFFFF" },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 12 },
  title: { textAlign: "center" },
  track: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: "#E0E0E0" },
  indicator: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: "#1774F4" },
});
