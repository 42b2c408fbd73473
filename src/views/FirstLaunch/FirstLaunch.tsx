import { Pressable, StyleSheet, Text } from "react-native";

import ScreenPlaceholder from "../../components/ScreenPlaceholder";
import { useAppDispatch, userActions } from "../../store";
import { useHideSplashScreen } from "../../utils/useHideSplashScreen";

export default function FirstLaunch() {
  useHideSplashScreen();
  const dispatch = useAppDispatch();
  return (
    <ScreenPlaceholder name="FirstLaunch">
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(userActions.changeFirstLaunchStatus())}
        style={styles.button}
        testID="firstLaunch.start"
      >
        <Text style={styles.label}>ROZPOCZNIJ</Text>
      </Pressable>
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: "#FFD800",
    borderRadius: 100,
    paddingVertical: 16,
    alignItems: "center",
  },
  label: { fontSize: 16, fontWeight: "bold", color: "#000000" },
});
