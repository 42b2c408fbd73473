import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const DETAILS_BLUE = palette.ticketBlue;
export const LIGHT_BLUE = palette.ticketLightBlue;
export const WHITE = palette.white;
const DARK = palette.black;
export const DISABLED_GREY = palette.switchOnDisabledGround;

export default StyleSheet.create({
  // Takes what the header leaves of the screen, however long its content.
  scroll: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  productName: { marginBottom: 2 },
  onQueued: { color: WHITE },
  lineText: { marginTop: 2 },
  // The card's buttons keep to its width and leave room above.
  cardButton: { alignSelf: "flex-start", marginTop: 12, minWidth: 110 },
  darkButton: { backgroundColor: DARK },
  capitals: { textTransform: "uppercase" },
  whiteButton: { backgroundColor: WHITE },
  whiteButtonText: { color: DETAILS_BLUE },
  greyButton: { backgroundColor: DISABLED_GREY },
  // In the button's place, as high as the button.
  spinner: { alignSelf: "flex-start", marginTop: 12, height: 36, minWidth: 110 },
  extendLine: { flexDirection: "row", marginTop: 20 },
  // Under the date column: the button lines up with the cards.
  extendColumn: { width: 62 },
  extendButton: { flex: 1, marginLeft: 10 },
  extendSpinner: { flex: 1, marginLeft: 10, height: 46 },
  // Written as the server's period is named, not in capitals.
  asWritten: { textTransform: "none" },
});
