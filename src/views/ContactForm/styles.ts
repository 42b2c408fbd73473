import { StyleSheet } from "react-native";

import { touchTarget } from "@/components/Button";

export const THUMBNAIL_GAP = 10;

export default StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  categoryLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-start",
    marginBottom: 20,
  },
  categoryName: { flexShrink: 1, marginLeft: 10, textAlign: "right" },
  paragraph: { marginBottom: 10 },
  checkbox: { marginBottom: 20 },
  field: { marginBottom: 10 },
  description: { minHeight: 100, maxHeight: 250, paddingTop: 10 },
  strip: { flexDirection: "row", gap: THUMBNAIL_GAP, marginBottom: 10 },
  thumbnail: { alignItems: "center" },
  frame: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: "#7B869A",
    borderRadius: 10,
    overflow: "hidden",
    padding: 2,
  },
  photo: { width: "100%", height: "100%" },
  // The cross is drawn 22 wide.
  remove: touchTarget(22, 22, 6),
  photoButtons: { gap: 10, marginBottom: 10 },
  limit: { textAlign: "center" },
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: "#EDEDED",
  },
  send: { minWidth: 140 },
});
