import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const RING_BLUE = "#3977F8";
export const PHOTO_SIDE = 200;

export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  photo: { alignItems: "center", marginTop: 8, marginBottom: 20 },
  picture: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 1000, overflow: "hidden" },
  actions: { alignSelf: "center", width: "80%", maxWidth: 320, gap: 10 },
  redBox: { marginTop: 24 },
  consent: { marginTop: 20 },
  consentHeading: { marginBottom: 8 },
  link: { textDecorationLine: "underline" },
  bottom: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginTop: "auto",
    paddingTop: 24,
    minHeight: 72,
  },
  half: { flex: 1 },
  saving: { flex: 1, alignItems: "center", justifyContent: "center", minHeight: 48 },
  savingCaption: { marginTop: 4, color: palette.appBlue, textAlign: "center" },
});
