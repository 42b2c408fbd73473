import { StyleSheet } from "react-native";

import { fontFamilies } from "@/assets/fonts";
import { palette } from "@/lib/tokens";

// Shared with the other bordered fields of the kit.
export const fieldColors = {
  border: palette.inputBorder,
  focused: palette.inputFocus,
  error: "red",
  text: palette.black,
  placeholder: palette.inputBorder,
} as const;

// Browsers draw their own focus ring over the field, which would hide the focused border colour.
export const noFocusRing = { outlineStyle: "solid", outlineWidth: 0 } as const;

export const fieldTextStyle = {
  fontFamily: fontFamilies.regular,
  fontSize: 14,
  ...noFocusRing,
} as const;

const WARNING = 22;

export default StyleSheet.create({
  outer: { width: "100%" },
  field: {
    ...fieldTextStyle,
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  warning: {
    position: "absolute",
    right: 10,
    top: 8,
    width: WARNING,
    height: WARNING,
    borderRadius: WARNING / 2,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
  },
  warningSign: { width: 20, height: 20 },
  error: { color: fieldColors.error, marginTop: 4 },
});
