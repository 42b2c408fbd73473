/*
 * Draws a row of bars and fills the leading ones; it keeps no state, so the number passed in
 * decides the whole picture.
 */
import { View } from "react-native";

import styles from "./styles";

export type CurrentCardIndicatorProps = { numberOfFilledBars: number };

const BARS = [0, 1, 2] as const;

// Progress through the three cards; decoration for sighted users.
export default function CurrentCardIndicator({ numberOfFilledBars }: CurrentCardIndicatorProps) {
  // With 2, bars 0 and 1 are filled and bar 2 stays an outline.
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.line}
    >
      {BARS.map((bar) => (
        <View
          key={bar}
          testID={bar < numberOfFilledBars ? "firstLaunch.bar.filled" : "firstLaunch.bar.empty"}
          style={[styles.bar, bar < numberOfFilledBars ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}
