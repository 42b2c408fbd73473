import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import { ActivityIndicator, View } from "react-native";

import { colors } from "@/lib/colors";
import Text from "../Text";
import styles from "./styles";

export type LoadingIndicatorProps = {
  /** Default the app's spinner blue. */
  color?: ColorValue;
  /** The platform's small spinner; default the large one. */
  small?: boolean;
  /** Shown under the spinner. */
  caption?: string;
  /** What the screen reader says; default the caption. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A spinner for a wait, centred in the space it is given, with an optional caption.
export default function LoadingIndicator({
  color = colors.ANDROID_ACTIVITY_INDICATOR,
  small = false,
  caption,
  accessibilityLabel = caption,
  style,
  testID,
}: LoadingIndicatorProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
    >
      {/* The box speaks for the wait; a browser would name the spinner a second, unnamed progressbar. */}
      <ActivityIndicator color={color} size={small ? "small" : "large"} aria-hidden />
      {caption ? (
        <Text size="h3" style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
