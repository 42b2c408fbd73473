import { StyleSheet } from "react-native";

export const LIST_BACKGROUND = "#EFEFEF";

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: LIST_BACKGROUND },
  footer: { padding: 15 },
});
