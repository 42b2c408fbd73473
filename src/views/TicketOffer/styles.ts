import { StyleSheet } from "react-native";

/**
 * A view with display none leaves the layout but stays mounted, so its state is kept.
 */
export default StyleSheet.create({
  loader: { flex: 1, alignItems: "center", justifyContent: "center" },
  tabBar: { paddingTop: 10 },
  page: { flex: 1 },
  hidden: { display: "none" },
});
