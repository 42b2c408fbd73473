/*
 * Lays out the introduction: the picture is out of the flow behind the upper half, while the
 * spacer takes the free height and pushes what follows it to the bottom. The reader title shares
 * the card's side margin, so the two line up when both show.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";
import { CARD_MARGIN } from "./components/Card/styles";

export default StyleSheet.create({
  screen: { alignItems: "center" },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "50%" },
  spacer: { flex: 1 },
  readerTitle: {
    alignSelf: "stretch",
    marginHorizontal: CARD_MARGIN,
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 10,
    alignItems: "center",
  },
  // One window wide, whatever its content: the pages scroll inside it.
  carouselFrame: { flexGrow: 0, alignSelf: "stretch" },
  carousel: { alignItems: "center", paddingVertical: 10 },
  buttons: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
});
