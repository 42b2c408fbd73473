import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

// The links of a message: the app's link blue, underlined.
export default StyleSheet.create({
  url: { color: palette.appBlue, textDecorationLine: "underline" },
});
