/*
 * Layout of the login screen: the scroll area takes the height left by the header, button area and
 * footer, and its growing content lets the picture fill what the texts leave free.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const ERROR_COLOR = palette.failureRed;

export default StyleSheet.create({
  header: { paddingHorizontal: 30, paddingTop: 24, paddingBottom: 8 },
  appName: { marginTop: 8, color: palette.black },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 16 },
  picture: { flex: 1, justifyContent: "center", paddingVertical: 16 },
  texts: { gap: 8 },
  centred: { textAlign: "center" },
  error: { color: ERROR_COLOR, marginTop: 8 },
  buttonArea: {
    minHeight: 88,
    paddingHorizontal: 30,
    paddingVertical: 12,
    justifyContent: "center",
  },
  loading: { alignItems: "center" },
  loadingCaption: { marginTop: 8 },
  footer: { paddingHorizontal: 30, paddingBottom: 24, gap: 2 },
});
