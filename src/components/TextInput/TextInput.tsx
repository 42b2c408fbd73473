import type { Ref } from "react";
import { useState } from "react";
import type {
  BlurEvent,
  FocusEvent,
  StyleProp,
  TextInputProps as RNTextInputProps,
  TextStyle,
  ViewStyle,
} from "react-native";
import { TextInput as RNTextInput, View } from "react-native";

import { icons } from "@/assets/icons";
import Text from "../Text";
import styles, { fieldColors } from "./styles";

export type TextInputProps = Omit<RNTextInputProps, "style"> & {
  /** A non-empty text turns the field red, shows a warning sign and the text under the field. */
  error?: string;
  /** Added to the outer view (full width). */
  style?: StyleProp<ViewStyle>;
  /** Added to the field itself. */
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<RNTextInput>;
};

export default function TextInput({
  error,
  style,
  inputStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = !!error;

  const borderColor = hasError
    ? fieldColors.error
    : focused
      ? fieldColors.focused
      : fieldColors.border;

  return (
    <View style={[styles.outer, style]}>
      <View>
        <RNTextInput
          {...fieldProps}
          placeholderTextColor={fieldColors.placeholder}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            { borderColor, color: hasError ? fieldColors.error : fieldColors.text },
            inputStyle,
          ]}
        />
        {hasError ? (
          <View testID="textInput.warning" style={styles.warning}>
            <icons.warning color={fieldColors.error} style={styles.warningSign} />
          </View>
        ) : null}
      </View>
      {/* Always laid out, so the form does not jump; the screen reader meets it only with an error. */}
      <Text
        style={styles.error}
        accessible={hasError}
        accessibilityElementsHidden={!hasError}
        importantForAccessibility={hasError ? "auto" : "no-hide-descendants"}
      >
        {error ?? ""}
      </Text>
    </View>
  );
}
