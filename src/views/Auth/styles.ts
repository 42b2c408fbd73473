/*
 * Centres its content on the default background, filling the free space.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/lib/colors";

export default StyleSheet.create({
  reading: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.BG_DEFAULT,
  },
});
