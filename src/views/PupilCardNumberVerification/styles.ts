/*
 * Styles for the card number step: a centred column with the card picture, the sample number laid
 * over it, the field and the error line.
 */
import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

export const ERROR_COLOR = palette.errorText;
const SAMPLE_RED = palette.failureRed;

/**
 * The card's ratio of 1.6 matches the 320 by 200 drawing, which stretches to fill its box and
 * would be distorted by another ratio.
 */
export default StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 12, paddingBottom: 20, gap: 16 },
  text: { textAlign: "center" },
  card: {
    width: "100%",
    aspectRatio: 1.6,
    borderRadius: 14,
    backgroundColor: palette.white,
    ...shadowStyles.PIN,
  },
  // Over the top right corner, where the number is printed on the real card.
  sample: {
    position: "absolute",
    top: "7%",
    right: "4%",
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: SAMPLE_RED,
    backgroundColor: palette.white,
  },
  sampleText: { fontSize: 12 },
  field: { alignItems: "center", marginTop: 8 },
  error: { color: ERROR_COLOR, textAlign: "center" },
});
