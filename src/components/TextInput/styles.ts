import { StyleSheet } from "react-native";

import { fontFamilies } from "@/assets/fonts";

// Shared with the other bordered fields of the kit.
export const fieldColors = {
  border: "#949494",
  focused: "#0C69F5",
  error: "red",
  text: "#000",
  placeholder: "#949494",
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
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  warningSign: { width: 20, height: 20 },
  error: { color: fieldColors.error, marginTop: 4 },
});
