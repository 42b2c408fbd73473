import { StyleSheet } from "react-native";

import { colors } from "./colors";

// The layout of the two result screens (the contact form's and the pupil enrolment's): each
// screen sets its own background, under a white card of title, picture, description and buttons.
export const contactFormStatusStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "center" },
  card: {
    flex: 1,
    maxHeight: "95%",
    margin: 20,
    paddingVertical: 20,
    borderRadius: 20,
    backgroundColor: colors.BG_DEFAULT,
    overflow: "hidden",
  },
  titleContainer: { flex: 1, justifyContent: "center", paddingHorizontal: 20 },
  title: { textAlign: "center" },
  pictureContainer: { flex: 2, alignItems: "center", justifyContent: "center" },
  picture: { width: "70%", height: 200 },
  descriptionContainer: { flex: 2, justifyContent: "center", marginHorizontal: 30 },
  description: { textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "center", gap: 12, paddingHorizontal: 20 },
  button: { flex: 1 },
});
