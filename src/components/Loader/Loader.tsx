import type { ColorValue, StyleProp, TextStyle, ViewStyle } from "react-native";
import { ActivityIndicator, View } from "react-native";

import { colors } from "@/lib/colors";
import Text from "../Text";
import styles from "./styles";

export type LoaderProps = {
  /** Default the app's blue, the colour of every spinner; white on a blue ground. */
  color?: ColorValue;
  /** Default "small", the platform's. */
  size?: "small" | "large";
  /** Shown under the spinner; what the screen reader says when no label is given. */
  caption?: string;
  /** Added last to the caption's style. */
  captionStyle?: StyleProp<TextStyle>;
  /** What the screen reader says of it; default the caption. */
  accessibilityLabel?: string;
  /** While false the spinner stands still and the caption stays. Default true. */
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On what the screen reader meets: the spinner, or the box with its caption. */
  testID?: string;
};

const DEFAULT_LABEL = "Trwa ładowanie";

// The one spinner of the app, with an optional caption. The screen reader meets one busy
// progressbar under its message: the spinner alone, or the box of spinner and caption.
export default function Loader({
  color = colors.ANDROID_ACTIVITY_INDICATOR,
  size = "small",
  caption,
  captionStyle,
  accessibilityLabel,
  animating = true,
  style,
  testID,
}: LoaderProps) {
  const announced = {
    testID,
    accessible: true,
    accessibilityRole: "progressbar" as const,
    accessibilityLabel: accessibilityLabel ?? caption ?? DEFAULT_LABEL,
    accessibilityState: { busy: animating },
  };
  const spinner = (
    <ActivityIndicator
      size={size}
      color={color}
      animating={animating}
      // A browser would name the spinner a second, unnamed progressbar inside the box.
      {...(caption ? { "aria-hidden": true } : announced)}
    />
  );
  if (!caption) {
    return <View style={[styles.loader, style]}>{spinner}</View>;
  }
  return (
    <View style={[styles.loader, style]} {...announced}>
      {spinner}
      <Text size="h3" style={[styles.caption, captionStyle]}>
        {caption}
      </Text>
    </View>
  );
}
