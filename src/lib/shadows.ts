import { StyleSheet } from "react-native";

import { palette } from "./tokens";

// Elevation is Android's only shadow; iOS and web read the shadow* values.
export const shadowStyles = StyleSheet.create({
  DEFAULT: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  DEFAULT_BOTTOM: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  PIN: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
});

// Hiding a shadowed card's overflow hides its shadow too, so what must keep inside the card's
// rounded corners goes in a layer of its own that fills the card.
export const clipLayerStyles = StyleSheet.create({
  CARD: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 15,
    overflow: "hidden",
  },
});
