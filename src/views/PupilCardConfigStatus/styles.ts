import { StyleSheet } from "react-native";

// Each look's colour under the shared result screens' layout.
export default StyleSheet.create({
  success: { backgroundColor: "#1774F4" },
  failed: { backgroundColor: "#F74E4E" },
});
