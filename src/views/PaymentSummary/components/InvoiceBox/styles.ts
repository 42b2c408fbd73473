import { StyleSheet } from "react-native";

export default StyleSheet.create({
  box: {
    marginHorizontal: 30,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingTop: 15,
    borderRadius: 10,
    backgroundColor: "#EDF5FF",
  },
  heading: { color: "#000000", marginBottom: 4 },
  line: { color: "#000000", marginBottom: 2 },
  empty: { color: "#000000", textAlign: "center", marginVertical: 10 },
  edit: { alignSelf: "center" },
});
