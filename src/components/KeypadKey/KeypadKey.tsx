/*
 * Draws one place in a pad as an inert spacer or as a pressable button showing a digit or an icon.
 * The `variant` field decides which, and the empty case returns first, so the code after it can
 * read onPress and disabled. Spacer and button share the key style, so a spacer takes the same
 * room in its row.
 */
import { Pressable, View } from "react-native";

import type { IconComponent } from "@/assets/icons";
import Text from "../Text";
import styles, { DISABLED_OPACITY, ICON_COLOR } from "./styles";

export type KeypadKeyProps =
  | { variant: "digit"; digit: string; onPress: () => void; disabled?: boolean }
  | {
      variant: "icon";
      icon: IconComponent;
      /** Always given: the key shows no text. */
      accessibilityLabel: string;
      onPress: () => void;
      disabled?: boolean;
    }
  /** Fills its place in the pad and does nothing. */
  | { variant: "empty" };

export default function KeypadKey(props: KeypadKeyProps) {
  if (props.variant === "empty") return <View style={styles.key} />;
  const disabled = props.disabled ?? false;
  // Capitalised because JSX reads a lowercase tag as a host element. It is undefined for a digit
  // key, which selects the text branch below.
  const Icon = props.variant === "icon" ? props.icon : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.variant === "icon" ? props.accessibilityLabel : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.key,
        pressed && styles.pressed,
        disabled && { opacity: DISABLED_OPACITY },
      ]}
    >
      {Icon ? (
        <Icon color={ICON_COLOR} style={styles.icon} />
      ) : (
        <Text size="h1" style={styles.digit}>
          {props.variant === "digit" ? props.digit : ""}
        </Text>
      )}
    </Pressable>
  );
}
