/*
 * Gives the card picture and its placeholder the same ratio and corners, so at equal width their
 * heights match.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/lib/colors";

export default StyleSheet.create({
  picture: { borderRadius: 15, aspectRatio: 1.5 },
  placeholder: {
    width: "100%",
    borderRadius: 15,
    aspectRatio: 1.5,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.BG_SECONDARY,
  },
});
