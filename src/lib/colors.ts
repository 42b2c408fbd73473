import { StyleSheet } from "react-native";

import { palette } from "./tokens";

export const colors = {
  BG_DEFAULT: palette.white,
  BG_SECONDARY: palette.greyGround,
  // Every loading spinner and pull-to-refresh indicator, on both platforms.
  ANDROID_ACTIVITY_INDICATOR: palette.appBlue,
} as const;

export const colorStyles = StyleSheet.create({
  BG_DEFAULT: { backgroundColor: colors.BG_DEFAULT },
  BG_SECONDARY: { backgroundColor: colors.BG_SECONDARY },
});
