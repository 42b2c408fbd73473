import { StyleSheet } from "react-native";

// The links of a message: the app's link blue, underlined.
export default StyleSheet.create({
  url: { color: "#1774F4", textDecorationLine: "underline" },
});
