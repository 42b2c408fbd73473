/*
 * Styles a tile whose design fills the card, with the capsule and the button laid over it.
 */
import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

/**
 * In the shadow style the radius and background follow the spread, so they win over equal keys in
 * the shared shadow. Capsule and button are positioned absolutely and take no room from the
 * design.
 */
export default StyleSheet.create({
  tile: { alignItems: "center", marginBottom: 10 },
  shadow: { ...shadowStyles.DEFAULT, borderRadius: 15, backgroundColor: palette.white },
  design: { width: "100%", height: "100%" },
  faded: { opacity: 0.35 },
  capsule: {
    position: "absolute",
    top: 10,
    right: 10,
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: palette.pupilCapsuleGround,
  },
  capsuleIcon: { width: 16, height: 16, marginRight: 5 },
  bottom: { position: "absolute", left: 10, right: 10, bottom: 10 },
  button: { alignSelf: "stretch" },
});
