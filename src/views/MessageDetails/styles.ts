import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const SCREEN_BLUE = palette.residentBlue;
// The card's margins and padding on both sides together.
export const PICTURE_SIDE_SPACE = 40;

export default StyleSheet.create({
  // Under the header, to the foot of the screen: about nine tenths of its height.
  card: {
    flex: 1,
    marginTop: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: palette.white,
    overflow: "hidden",
  },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 30 },
  title: { marginBottom: 16 },
  line: { flexDirection: "row", alignItems: "center", marginBottom: 10 },
  icon: { marginRight: 10 },
  lineText: { flexShrink: 1 },
  body: { marginTop: 10 },
  picture: { marginTop: 10, alignSelf: "center" },
  pictureLoader: { marginTop: 10, paddingVertical: 20 },
});
