import { StyleSheet } from "react-native";

export const colors = {
  BG_DEFAULT: "#FFFFFF",
  BG_SECONDARY: "#F1F1F1",
  // Every loading spinner and pull-to-refresh indicator, on both platforms.
  ANDROID_ACTIVITY_INDICATOR: "#1774F4",
} as const;

export const colorStyles = StyleSheet.create({
  BG_DEFAULT: { backgroundColor: colors.BG_DEFAULT },
  BG_SECONDARY: { backgroundColor: colors.BG_SECONDARY },
});
