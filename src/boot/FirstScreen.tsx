import { Platform, StyleSheet } from "react-native";
import type { Metrics } from "react-native-safe-area-context";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import FirstLaunch from "@/views/FirstLaunch";
import type { FirstLaunchProps } from "@/views/FirstLaunch";

// In a browser the introduction is drawn before anything has measured the window: the same tree
// when the web export renders it to the page and when the boot takes that markup over. The phones
// know their insets from the start.
const WEB_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const FIRST_METRICS = Platform.OS === "web" ? WEB_METRICS : initialWindowMetrics;

export default function FirstScreen({ onExit }: FirstLaunchProps) {
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS} style={styles.fill}>
      <FirstLaunch onExit={onExit} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
