/*
 * Styles the invoice box as a rounded panel inset by 30 at the sides, with its content 20 further
 * in and the edit button centred.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export default StyleSheet.create({
  box: {
    marginHorizontal: 30,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingTop: 15,
    borderRadius: 10,
    backgroundColor: palette.checkboxGround,
  },
  heading: { color: palette.black, marginBottom: 4 },
  line: { color: palette.black, marginBottom: 2 },
  empty: { color: palette.black, textAlign: "center", marginVertical: 10 },
  edit: { alignSelf: "center" },
});
