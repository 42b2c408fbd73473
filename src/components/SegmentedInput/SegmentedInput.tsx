import { Fragment, useEffect, useRef } from "react";
import type { TextInputProps as RNTextInputProps } from "react-native";
import { Keyboard, Pressable, TextInput as RNTextInput, View } from "react-native";

import Text from "../Text";
import styles from "./styles";

export type SegmentedInputProps = {
  /** The code the screen keeps; box i shows its i-th character. Default "". */
  value?: string;
  /** Number of boxes, also the most characters the field takes. Default 6. */
  inputLength?: number;
  /** Given to the hidden field; drawn transparent, so only screen readers present it. */
  placeholder?: string;
  /** Called with the new text on every change ("telephoneNumber": its digits only). */
  onChange?: (text: string) => void;
  /** Size of the digits; the boxes are sized from it. Default 26. */
  fontSize?: number;
  /** Box positions, counted from 1, after which a gap follows. */
  renderSpacers?: number[];
  /** The kind of content for the system's autofill; "telephoneNumber" also strips non-digits. */
  textContentType?: RNTextInputProps["textContentType"];
  /** Focus the field; the screen sets it once it has slid in, so the keyboard does not rise
   * mid-animation. Default false. */
  autoFocus?: boolean;
};

export default function SegmentedInput({
  value = "",
  inputLength = 6,
  placeholder,
  onChange,
  fontSize = 26,
  renderSpacers,
  textContentType,
  autoFocus = false,
}: SegmentedInputProps) {
  const field = useRef<RNTextInput>(null);

  useEffect(() => {
    // Closing the keyboard (the back action on Android) leaves the field focused, and pressing
    // the boxes would then not bring the keyboard back.
    const hidden = Keyboard.addListener("keyboardDidHide", () => field.current?.blur());
    if (autoFocus) field.current?.focus();
    return () => hidden.remove();
  }, [autoFocus]);

  const handleChange = (text: string) => {
    onChange?.(textContentType === "telephoneNumber" ? text.replace(/\D/g, "") : text);
  };

  const boxWidth = fontSize / 1.5;
  const positions = Array.from({ length: inputLength }, (_, at) => at + 1);

  return (
    <View>
      <RNTextInput
        ref={field}
        value={value}
        onChangeText={handleChange}
        placeholder={placeholder}
        placeholderTextColor="transparent"
        textContentType={textContentType}
        keyboardType="number-pad"
        maxLength={inputLength}
        caretHidden
        style={[styles.field, { fontSize }]}
      />
      <Pressable
        onPress={() => field.current?.focus()}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.boxes}
      >
        {positions.map((position) => {
          const character = value.charAt(position - 1);
          return (
            <Fragment key={position}>
              <View style={[styles.box, { width: boxWidth }]}>
                <Text
                  variant="primary"
                  maxFontSizeMultiplier={1}
                  style={[styles.digit, { fontSize }, !character && styles.placeholderDigit]}
                >
                  {character || "0"}
                </Text>
                <View style={[styles.line, !!character && styles.lineFilled]} />
              </View>
              {renderSpacers?.includes(position) ? <View style={{ width: boxWidth / 2 }} /> : null}
            </Fragment>
          );
        })}
      </Pressable>
    </View>
  );
}
