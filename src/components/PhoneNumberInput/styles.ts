import { StyleSheet } from "react-native";

import { fieldColors, fieldTextStyle } from "../TextInput/styles";

export default StyleSheet.create({
  // As wide as its column, also in a centring one: sized by its content it would be wider than
  // the screen (a web input's own width) and push the "+" off the left edge.
  row: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 10,
  },
  // A sixth of the row, but never too narrow for "+" and four digits (a 320-wide phone).
  prefixArea: {
    flex: 1,
    minWidth: 60,
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "stretch",
    paddingLeft: 12,
  },
  field: { ...fieldTextStyle, color: fieldColors.text, paddingVertical: 8 },
  // Without a zero minimum a web input keeps its own width and overflows its share.
  prefixField: { flex: 1, minWidth: 0, paddingLeft: 2 },
  divider: {
    width: 1,
    alignSelf: "stretch",
    marginVertical: 8,
    backgroundColor: fieldColors.border,
  },
  numberField: { flex: 5, minWidth: 0, paddingHorizontal: 12 },
});
