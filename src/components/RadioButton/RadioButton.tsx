import type { ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";

import Text from "../Text";
import styles from "./styles";

export type RadioButtonProps = {
  /** Whether this option is the chosen one; the screen keeps the choice. */
  selected: boolean;
  /** Called on a press with nothing: bind each option's handler to that option. */
  onPress: () => void;
  /** The label, also what the screen reader reads: a text becomes the kit's default `Text`. */
  children?: ReactNode;
};

export default function RadioButton({ selected, onPress, children }: RadioButtonProps) {
  const isText = typeof children === "string" || typeof children === "number";
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      // aria-checked, not accessibilityState: the web build reads only the former.
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.row}
    >
      <View style={[styles.ring, selected ? styles.ringSelected : styles.ringIdle]}>
        <View style={[styles.dot, selected && styles.dotSelected]} />
      </View>
      {isText ? <Text style={styles.label}>{children}</Text> : children}
    </TouchableOpacity>
  );
}
