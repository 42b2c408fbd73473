import { StyleSheet } from "react-native";

import { touchTarget } from "@/components/Button";
import { shadowStyles } from "@/lib/shadows";
import { LIST_BACKGROUND } from "./components/OfferList";

// The card's button stands this far from the bottom where the phone has no inset.
export const BUTTON_MIN_BOTTOM = 20;
// Between the last card and the button's top.
export const BUTTON_CLEARANCE = 10;

export default StyleSheet.create({
  tabs: { flex: 1, marginTop: 10 },
  pages: { backgroundColor: LIST_BACKGROUND },
  placeholder: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: LIST_BACKGROUND,
  },
  filterIcon: { width: 20, height: 20 },
  filterButton: touchTarget(20),
  qrIcon: { width: 20, height: 20 },
  cardButton: {
    position: "absolute",
    alignSelf: "center",
    width: "80%",
    borderRadius: 999,
    ...shadowStyles.DEFAULT_BOTTOM,
  },
});
