import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import Text from "../Text";
import Warning from "./assets/warning";
import styles from "./styles";

export type RedBoxProps = {
  /** Heading of the box, announced as a header; default "UWAGA". */
  title?: string;
  /** The warning itself; default "". */
  text?: string;
  /** Added to the box (screens set its margins). */
  style?: StyleProp<ViewStyle>;
};

export default function RedBox({ title = "UWAGA", text = "", style }: RedBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Warning />
      <View style={styles.column}>
        <Text size="h3" variant="primary" accessibilityRole="header" style={styles.text}>
          {title}
        </Text>
        <Text size="h3" style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}
