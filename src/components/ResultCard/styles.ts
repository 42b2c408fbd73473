import { StyleSheet } from "react-native";

import { colors } from "@/lib/colors";

// Both looks: a coloured screen under a white card.
const card = { flex: 1, margin: 20, borderRadius: 20, backgroundColor: colors.BG_DEFAULT };

// The generic result screens: the title on top, the picture and the text in the middle, the
// button at the foot.
export const compact = StyleSheet.create({
  screen: {},
  card: { ...card, paddingHorizontal: 24, paddingVertical: 30 },
  top: { alignItems: "center", justifyContent: "center", minHeight: 60 },
  title: { textAlign: "center" },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { marginBottom: 24 },
  description: { textAlign: "center" },
  bottom: { justifyContent: "flex-end" },
  button: {},
});

// The contact form's and the pupil enrolment's results: title, picture, description and the
// buttons each in a band of their own.
export const banded = StyleSheet.create({
  screen: { justifyContent: "center" },
  card: { ...card, maxHeight: "95%", paddingVertical: 20, overflow: "hidden" },
  top: { flex: 1, justifyContent: "center", paddingHorizontal: 20 },
  title: { textAlign: "center" },
  middle: { flex: 2, alignItems: "center", justifyContent: "center" },
  picture: { width: "70%", height: 200 },
  descriptionBand: { flex: 2, justifyContent: "center", marginHorizontal: 30 },
  description: { textAlign: "center" },
  bottom: { flexDirection: "row", justifyContent: "center", gap: 12, paddingHorizontal: 20 },
  button: { flex: 1 },
});
