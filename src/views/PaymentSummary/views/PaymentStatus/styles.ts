/*
 * Lays out the payment status card: a scrolling body, a fixed foot and the text styles its looks
 * share.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/lib/colors";
import { palette } from "@/lib/tokens";

/**
 * The gaps work because cardContent grows to fill the scroll area. With 400 spare points, the
 * error look gives 100 to gap and 300 to wideGap; content taller than the area leaves them no
 * height.
 */
export default StyleSheet.create({
  card: {
    flex: 1,
    margin: 20,
    borderRadius: 20,
    overflow: "hidden",
    backgroundColor: colors.BG_DEFAULT,
  },
  cardContent: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 30 },
  foot: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 30 },
  title: { textAlign: "center" },
  picture: { alignSelf: "center", height: 100, width: 100, marginVertical: 20 },
  section: { marginBottom: 16 },
  heading: { color: palette.statusHeadingText, textAlign: "center", marginBottom: 4 },
  // An empty number still takes its line.
  value: { fontSize: 20, textAlign: "center", minHeight: 26 },
  centred: { textAlign: "center" },
  blue: { color: palette.appBlue },
  paidRow: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  paidIcon: { marginLeft: 8 },
  errorMessage: { color: palette.softBlack, marginBottom: 16 },
  gap: { flexGrow: 1 },
  wideGap: { flexGrow: 3 },
});
