import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";

const RADIUS = 10;

export default StyleSheet.create({
  card: {
    ...shadowStyles.DEFAULT,
    marginHorizontal: 40,
    borderRadius: RADIUS,
    backgroundColor: "#1774F4",
  },
  upper: {
    height: 150,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: "hidden",
  },
  line: { color: "#FFFFFF", marginBottom: 4 },
  panorama: { position: "absolute", left: 0, right: 0, bottom: 0, height: 70, opacity: 0.7 },
  strip: {
    height: 50,
    backgroundColor: "#FFFFFF",
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
