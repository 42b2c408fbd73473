import { StyleSheet } from "react-native";

import { colors } from "@/utils/colors";

// The result screens' layout: a coloured screen under a white card of three parts.
export const resultStyles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    margin: 20,
    paddingHorizontal: 24,
    paddingVertical: 30,
    borderRadius: 20,
    backgroundColor: colors.BG_DEFAULT,
  },
  top: { alignItems: "center", justifyContent: "center", minHeight: 60 },
  title: { textAlign: "center" },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { marginBottom: 24 },
  bottom: { justifyContent: "flex-end" },
});

export const StatusColors = {
  success: "#1774F4",
  pending: "#FFD800",
  error: "#F74E4E",
} as const;
