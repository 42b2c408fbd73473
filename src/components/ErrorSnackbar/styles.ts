import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";
import { touchTarget } from "../Button";

// Below the bottom edge, out of sight.
export const HIDDEN_BOTTOM = -100;
export const REST_BOTTOM_WITHOUT_INSET = 30;
// Between the box and the controls that the screens keep above it.
export const CLEARANCE = 8;

export default StyleSheet.create({
  container: { position: "absolute", left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  box: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "space-between",
    marginHorizontal: 16,
    paddingVertical: 14,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 10,
    backgroundColor: palette.failureRed,
    ...shadowStyles.DEFAULT,
  },
  message: { width: "75%", flexDirection: "row", alignItems: "center" },
  icon: { width: 22, height: 22, marginRight: 10, flexShrink: 0 },
  text: { flexShrink: 1, color: palette.white },
  // The cross is drawn 18 wide.
  close: touchTarget(18, 18, 4),
});
