import { StyleSheet } from "react-native";

// A design is the screen's width less 60 wide, with 10 around it; 20 stand before the first and
// after the last, so one design rests in the middle with 30 free on either side.
export const BLOCK_INSET = 60;
export const SPACER_WIDTH = 20;

export default StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  body: { flex: 1, paddingTop: 20 },
  title: { textAlign: "center", marginBottom: 10 },
  carousel: { flexGrow: 0 },
  list: { alignItems: "flex-end" },
  spacer: { width: SPACER_WIDTH },
  buttonBox: { alignItems: "center", marginTop: 20, paddingHorizontal: 20 },
  button: { alignSelf: "center" },
});
