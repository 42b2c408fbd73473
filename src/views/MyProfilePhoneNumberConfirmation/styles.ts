import { StyleSheet } from "react-native";

// The SMS code step: the code column fills the screen and its buttons sit at the bottom.
export const phoneNumberConfirmationStyles = StyleSheet.create({
  // Clear of a header title that runs to two lines.
  progress: { marginTop: 8 },
  keyboardAvoiding: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});

export default phoneNumberConfirmationStyles;
