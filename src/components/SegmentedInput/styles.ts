import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

import { noFocusRing } from "../TextInput/styles";

const LINE = palette.accentBlue;

export default StyleSheet.create({
  // Carries the typing, the autofill and the screen reader; the boxes above only show it.
  field: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    color: "transparent",
    ...noFocusRing,
  },
  boxes: { flexDirection: "row", justifyContent: "center" },
  box: { alignItems: "center", marginHorizontal: 2 },
  digit: { textAlign: "center" },
  placeholderDigit: { color: palette.emptyDigit },
  line: {
    width: "70%",
    height: 4,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: LINE,
    marginTop: 4,
  },
  lineFilled: { backgroundColor: LINE },
});
