/*
 * Styles the offer list and exports its ground colour for other styles.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const LIST_BACKGROUND = palette.offersGround;

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: LIST_BACKGROUND },
  footer: { padding: 15 },
});
