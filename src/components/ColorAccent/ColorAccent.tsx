import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import styles from "./styles";

export type ColorAccentProps = {
  /** Added to the bar's container (its place and margins). */
  style?: StyleProp<ViewStyle>;
};

// The city's accent: red, yellow and blue stripes in the widths 2 : 1 : 1.
export default function ColorAccent({ style }: ColorAccentProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.red} />
      <View style={styles.yellow} />
      <View style={styles.blue} />
    </View>
  );
}
