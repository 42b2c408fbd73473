/*
 * Styles for both looks of the resident card tile.
 */
import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

/**
 * The inactive frame repeats the 1.5 ratio of Card, so the tile keeps its shape when the look
 * changes. The bottom row is positioned absolutely and lies over the picture.
 */
export default StyleSheet.create({
  tile: { alignItems: "center", marginBottom: 10 },
  shadow: { ...shadowStyles.DEFAULT, borderRadius: 15, backgroundColor: palette.white },
  design: { width: "100%", height: "100%" },
  inactive: {
    aspectRatio: 1.5,
    borderRadius: 15,
    borderWidth: 2,
    borderStyle: "dashed",
    borderColor: palette.mutedGrey,
    overflow: "hidden",
  },
  greyCard: { ...StyleSheet.absoluteFill, height: "100%", opacity: 0.5 },
  bottom: { position: "absolute", left: 10, right: 10, bottom: 10, alignItems: "center" },
  statusButton: { alignSelf: "stretch" },
  note: { color: palette.mutedGrey, textAlign: "center" },
});
