/*
 * Draws one text input whose placeholder, keyboard and digit filter come from the table entry for
 * its key, and ties its value, error and focus to the caller's form.
 */
import type { Control } from "react-hook-form";
import { Controller } from "react-hook-form";

import TextInput from "@/components/TextInput";
import type { UserDataKey, UserDataValues } from "../../userDataFields";
import { REQUIRED_MESSAGE, USER_DATA_FIELDS } from "../../userDataFields";

type UserDataFieldProps = {
  item: UserDataKey;
  fieldControl: Control<UserDataValues>;
};

// One asked piece of the pupil's data, bound to the form with its required rule.
export default function UserDataField({ item, fieldControl }: UserDataFieldProps) {
  const { placeholder, keyboardType, digitsOnly } = USER_DATA_FIELDS[item];
  // For digit-only fields the text is stripped before it reaches the form, so "12-3a" is stored
  // and shown as "123". Passing ref on lets the form focus this input when its check fails.
  return (
    <Controller
      control={fieldControl}
      name={item}
      defaultValue=""
      rules={{ required: REQUIRED_MESSAGE }}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <TextInput
          ref={ref}
          value={value ?? ""}
          onChangeText={(text) => onChange(digitsOnly ? text.replace(/\D/g, "") : text)}
          onBlur={onBlur}
          placeholder={placeholder}
          keyboardType={keyboardType}
          autoCapitalize={item === "email" ? "none" : undefined}
          error={error?.message}
        />
      )}
    />
  );
}
