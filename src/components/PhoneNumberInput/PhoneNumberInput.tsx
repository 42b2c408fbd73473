import { useEffect, useRef, useState } from "react";
import { Pressable, TextInput as RNTextInput, View } from "react-native";

import Text from "../Text";
import { fieldColors } from "../TextInput/styles";
import styles from "./styles";

/** "+" with the country prefix, and the subscriber number: join them for the full number. */
export type PhoneNumber = [prefix: string, number: string];

export type PhoneNumberInputProps = {
  /** Called with the pair on mount and after every change; pass a stable function (a state setter). */
  onChange: (phoneNumber: PhoneNumber) => void;
};

const DEFAULT_PREFIX = "48";
const PREFIX_LABEL = "Numer kierunkowy kraju";
// "+48 600 700 800" as pasted or autofilled: "+", up to four digits, then blank-separated groups.
const FULL_NUMBER = /^\+\d{0,4}\s(?:\d+\s)*\d+$/;
const onlyDigits = (text: string) => text.replace(/\D/g, "");

export default function PhoneNumberInput({ onChange }: PhoneNumberInputProps) {
  const [prefix, setPrefix] = useState(DEFAULT_PREFIX);
  const [number, setNumber] = useState("");
  const [focused, setFocused] = useState(false);
  const prefixField = useRef<RNTextInput>(null);

  useEffect(() => {
    onChange([`+${prefix}`, number]);
  }, [prefix, number, onChange]);

  const handleNumberChange = (text: string) => {
    if (FULL_NUMBER.test(text)) {
      const [first, ...groups] = text.split(/\s/);
      setPrefix(first.slice(1));
      setNumber(groups.join(""));
    } else {
      setNumber(onlyDigits(text));
    }
  };

  const focusPrefix = () => prefixField.current?.focus();
  const focus = () => setFocused(true);
  const blur = () => setFocused(false);

  return (
    <View style={[styles.row, { borderColor: focused ? fieldColors.focused : fieldColors.border }]}>
      <Pressable
        accessible={false}
        onPressIn={focusPrefix}
        // In a browser the mouse-down that follows press-in takes the focus away again.
        onPress={focusPrefix}
        testID="phoneNumberInput.prefixArea"
        style={styles.prefixArea}
      >
        <Text size="h3">+</Text>
        <RNTextInput
          ref={prefixField}
          value={prefix}
          onChangeText={(text) => setPrefix(onlyDigits(text))}
          onFocus={focus}
          onBlur={() => {
            blur();
            setPrefix((current) => (current === "" ? DEFAULT_PREFIX : current));
          }}
          accessibilityLabel={PREFIX_LABEL}
          keyboardType="number-pad"
          maxLength={4}
          style={[styles.field, styles.prefixField]}
        />
      </Pressable>
      <View style={styles.divider} />
      <RNTextInput
        value={number}
        onChangeText={handleNumberChange}
        onFocus={focus}
        onBlur={blur}
        placeholder="Numer telefonu"
        placeholderTextColor={fieldColors.placeholder}
        keyboardType="number-pad"
        maxLength={15}
        autoComplete="tel"
        textContentType="telephoneNumber"
        style={[styles.field, styles.numberField]}
      />
    </View>
  );
}
