import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export default StyleSheet.create({
  screen: { alignItems: "center" },
  picture: { position: "absolute", top: 0, left: 0 },
  spacer: { flex: 1 },
  readerTitle: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 10,
    alignItems: "center",
  },
  carouselFrame: { flexGrow: 0 },
  carousel: { alignItems: "center", paddingVertical: 10 },
  buttons: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
});
