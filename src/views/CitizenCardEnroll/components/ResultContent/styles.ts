import { StyleSheet } from "react-native";

export default StyleSheet.create({
  centred: { textAlign: "center" },
  date: { textAlign: "center", fontSize: 22, marginTop: 5 },
  // One empty line of the paragraph's size above.
  afterEmptyLine: { marginTop: 20 },
});
