import { StyleSheet } from "react-native";

import { colors } from "@/lib/colors";
import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

export default StyleSheet.create({
  banner: {
    backgroundColor: colors.BG_SECONDARY,
    alignItems: "center",
    paddingBottom: 8,
    // Over the navigator below it, so its shadow shows.
    zIndex: 1,
    ...shadowStyles.DEFAULT_BOTTOM,
  },
  text: { color: palette.disabledText, marginTop: 8 },
});
