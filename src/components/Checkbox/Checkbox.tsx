import type { ReactNode } from "react";
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from "react-native";
import { Platform, TouchableOpacity, View } from "react-native";

import { icons } from "@/assets/icons";
import Text from "../Text";
import type { TextSize } from "../Text";
import styles from "./styles";

export type CheckboxProps = {
  /** Whether the tick is shown; the screen owns the value. */
  checked: boolean;
  /** Called on a press with `!checked`, the value the box should take. */
  onChange: (checked: boolean) => void;
  /** The label: a text becomes a bold blue `Text` of `textSize`; anything else is shown unchanged. */
  children?: ReactNode;
  /** Size of a text label; default "h3". */
  textSize?: TextSize;
  /** Added to the row's style. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * A second action of the row for screen-reader users (opening the document a link in the label
   * names); runs on the "longpress" and "magicTap" accessibility actions and, on Android, on a long press.
   */
  accessibilityAction?: () => void;
  /** What `accessibilityAction` does, read after the platform's gesture phrase; unused without the action. */
  accessibilityHint?: string;
};

const ACTIONS = [{ name: "longpress" }, { name: "magicTap" }] as const;
const ACTION_NAMES: readonly string[] = ACTIONS.map((action) => action.name);

// A long press must never count as a press, so the row always has a handler for it.
const doNothing = () => undefined;

const gesturePhrase = () =>
  Platform.OS === "android" ? "Przytrzymaj" : "Użyj magicznego tapnięcia";

export default function Checkbox({
  checked,
  onChange,
  children,
  textSize = "h3",
  style,
  accessibilityLabel,
  accessibilityAction,
  accessibilityHint,
}: CheckboxProps) {
  const isText = typeof children === "string" || typeof children === "number";

  const secondAction = accessibilityAction
    ? {
        accessibilityHint: `${gesturePhrase()} by ${accessibilityHint ?? ""}`,
        accessibilityActions: ACTIONS,
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          if (ACTION_NAMES.includes(event.nativeEvent.actionName)) accessibilityAction();
        },
      }
    : {};

  return (
    <TouchableOpacity
      onPress={() => onChange(!checked)}
      onLongPress={
        accessibilityAction && Platform.OS === "android" ? accessibilityAction : doNothing
      }
      // The web build reads the state only from aria-checked, not from accessibilityState; the
      // native touchable folds it into the state it reports.
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      {...secondAction}
      style={[styles.row, style]}
    >
      <View style={styles.label}>
        {isText ? (
          <Text size={textSize} variant="secondary">
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
      <View style={styles.circle}>
        {/* Transparent rather than absent, so the empty circle keeps its size. */}
        <icons.tick style={[styles.tick, !checked && styles.tickHidden]} />
      </View>
    </TouchableOpacity>
  );
}
