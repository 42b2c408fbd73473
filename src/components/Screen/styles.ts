import { StyleSheet } from "react-native";

export default StyleSheet.create({
  screen: { flex: 1 },
  // The header's margins: in line with the content's side margins, a little below the inset.
  header: { paddingHorizontal: 20, paddingTop: 12 },
  // The buttons' margins, those of the enrolment steps: the bottom one above the inset.
  footer: { alignSelf: "stretch", paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
});
