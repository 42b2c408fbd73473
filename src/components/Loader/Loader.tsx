import type { StyleProp, ViewStyle } from "react-native";
import { ActivityIndicator, View } from "react-native";

import { colors } from "@/lib/colors";
import Text from "../Text";
import styles from "./styles";

export type LoaderProps = {
  /** Default the spinner colour of every screen. */
  color?: string;
  /** Default "large". */
  size?: "small" | "large";
  /** Shown under the spinner; what the screen reader says when no message is given. */
  caption?: string;
  /** What the screen reader says of it; default the caption. */
  accessibilityLabel?: string;
  /** While false the spinner stands still and the caption stays. Default true. */
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_LABEL = "Trwa ładowanie";

// A spinner with an optional caption; the screen reader meets the spinner under its message.
export default function Loader({
  color = colors.ANDROID_ACTIVITY_INDICATOR,
  size = "large",
  caption,
  accessibilityLabel,
  animating = true,
  style,
  testID,
}: LoaderProps) {
  return (
    <View testID={testID} style={[styles.loader, style]}>
      <ActivityIndicator
        size={size}
        color={color}
        animating={animating}
        accessibilityLabel={accessibilityLabel ?? caption ?? DEFAULT_LABEL}
      />
      {caption ? (
        // Said once, as the spinner's message.
        <Text
          size="h3"
          style={styles.caption}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
