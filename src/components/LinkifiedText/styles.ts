import { StyleSheet } from "react-native";

export const LINK_COLOR = "#1774F4";

export default StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: "underline" },
});
