/*
 * Styles for a 48 by 4 bar: flex 2 : 1 : 1 makes stripes 24, 12 and 12 wide.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export default StyleSheet.create({
  bar: { flexDirection: "row", width: 48, height: 4 },
  red: { flex: 2, backgroundColor: palette.errorText },
  yellow: { flex: 1, backgroundColor: palette.accentYellow },
  blue: { flex: 1, backgroundColor: palette.accentBlue },
});
