/*
 * Holds the layout of the Home screen: the scroll area, the cards' title row with its offers pill,
 * the card placeholder and the entrance button, which is positioned absolutely, 30 in from both
 * sides.
 */
import { StyleSheet } from "react-native";

import { MIN_TOUCH_TARGET } from "@/components/Button";
import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

/**
 * The negative margin takes back half the extra touch height above and half below: with a minimum
 * target of 44 it would be -11 twice, leaving 22 in the row. A placeholder 300 wide comes out 200
 * high.
 */
export default StyleSheet.create({
  // Takes what the header leaves of the screen, however long its content.
  scroll: { flex: 1, minHeight: 0 },
  cardsTitle: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: 30,
    marginBottom: 15,
  },
  // The pill is drawn 22 high; its touch target gives the difference back.
  offersTarget: { marginVertical: -(MIN_TOUCH_TARGET - 22) / 2 },
  offersButton: {
    minWidth: 0,
    minHeight: 22,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: palette.residentQrGround,
  },
  offersButtonText: { fontSize: 11, textTransform: "uppercase" },
  cardPlaceholder: {
    alignSelf: "center",
    aspectRatio: 1.5,
    marginBottom: 10,
    borderRadius: 15,
    backgroundColor: palette.greyGround,
    alignItems: "center",
    justifyContent: "center",
    ...shadowStyles.DEFAULT,
  },
  entrance: { position: "absolute", left: 30, right: 30 },
  entranceButton: {
    height: 50,
    borderRadius: 100,
    ...shadowStyles.DEFAULT,
  },
  entranceIcon: { width: 22, height: 22, marginRight: 8 },
});
