/*
 * Styles for the two fallbacks: the screen one fills its space and centres its content vertically,
 * the section one is only as tall as its content.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/lib/colors";

export default StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: 30,
    backgroundColor: colors.BG_DEFAULT,
  },
  title: { textAlign: "center", marginBottom: 12 },
  text: { textAlign: "center", marginBottom: 12 },
  button: { alignSelf: "center", minWidth: 200 },
  section: { alignItems: "center", marginHorizontal: 30, marginVertical: 10 },
});
