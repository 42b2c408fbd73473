/*
 * Lays the profile out as a white sheet with rounded top corners over a screen in the exported
 * profile blue.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const PROFILE_BLUE = palette.profileBlue;

export default StyleSheet.create({
  screen: { backgroundColor: PROFILE_BLUE },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
});
