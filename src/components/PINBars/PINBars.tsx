import { View } from "react-native";

import styles from "./styles";

export type PINBarsProps = {
  /** False while the PIN is entered the first time, true while it is repeated. */
  confirm: boolean;
};

// The two steps of setting a PIN. Decoration only: the header title names the step.
export default function PINBars({ confirm }: PINBarsProps) {
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.strip}
    >
      <View testID="pinBars.filled" style={[styles.bar, styles.filled]} />
      <View
        testID={confirm ? "pinBars.filled" : "pinBars.empty"}
        style={[styles.bar, confirm ? styles.filled : styles.empty]}
      />
    </View>
  );
}
