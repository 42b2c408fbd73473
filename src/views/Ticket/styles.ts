/*
 * Layout of the ticket screen: a picture row above a rounded white card that fills the remaining
 * height.
 */
import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

/**
 * `photo` is centred by placing its corner at 50% and pulling it back by half its size, 200 / 2 =
 * 100, so the margins must change with the width and height.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  pictureRow: { alignItems: "center", justifyContent: "center" },
  disc: {
    borderRadius: 1000,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
  },
  photo: {
    width: 200,
    height: 200,
    position: "absolute",
    left: "50%",
    top: "50%",
    marginLeft: -100,
    marginTop: -100,
  },
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderRadius: 24,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    ...shadowStyles.DEFAULT,
  },
  cardSpinner: { flex: 1 },
  cardContent: { flex: 1 },
  lower: { flex: 1, justifyContent: "flex-end", marginTop: 8 },
});
