import { StyleSheet } from "react-native";

export default StyleSheet.create({
  // In a browser a flex child is as tall as its content unless told otherwise.
  fill: { flex: 1, minHeight: 0 },
  // Shorter than the screen: the buttons sit at the bottom.
  content: { flexGrow: 1 },
  price: { fontSize: 34, textAlign: "center" },
  email: { paddingHorizontal: 40 },
  checkbox: { marginHorizontal: 30, marginTop: 10 },
  buttons: {
    flexGrow: 1,
    flexDirection: "row",
    alignItems: "flex-end",
    gap: 10,
    marginHorizontal: 30,
    marginTop: 30,
  },
  button: { flex: 1 },
  spinner: { minHeight: 40 },
});
