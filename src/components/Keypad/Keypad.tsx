import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import KeypadKey from "../KeypadKey";
import styles from "./styles";

export type KeypadProps = {
  onDigitPress: (digit: string) => void;
  /** Disables the digit keys; the two corner keys carry their own state. Default off. */
  disabled?: boolean;
  /** The left key of the last line (a delete key, say); an empty key when absent. */
  bottomLeft?: ReactNode;
  /** The right key of the last line; an empty key when absent. */
  bottomRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
] as const;

// The PIN screens' pad: three lines of digits, then a corner key, "0" and a corner key.
export default function Keypad({
  onDigitPress,
  disabled = false,
  bottomLeft,
  bottomRight,
  style,
}: KeypadProps) {
  const digit = (value: string) => (
    <KeypadKey
      key={value}
      variant="digit"
      digit={value}
      disabled={disabled}
      onPress={() => onDigitPress(value)}
    />
  );
  return (
    <View style={[styles.pad, style]}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {bottomLeft ?? <KeypadKey variant="empty" />}
        {digit("0")}
        {bottomRight ?? <KeypadKey variant="empty" />}
      </View>
    </View>
  );
}
