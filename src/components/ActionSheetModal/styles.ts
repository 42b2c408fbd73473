/*
 * Spaces the sheet's buttons; firstAction cancels the top margin set by action.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  noBottomSpace: { paddingBottom: 0 },
  action: { marginTop: 20 },
  firstAction: { marginTop: 0 },
  cancel: { alignSelf: "center", marginTop: 10, marginBottom: 20 },
});
