import type { Control, RegisterOptions } from "react-hook-form";
import { Controller } from "react-hook-form";

import type { TextInputProps } from "@/components/TextInput";
import TextInput from "@/components/TextInput";
import type { ContactFormValues } from "../../useContactForm";
import styles from "./styles";

export type FormFieldProps = Omit<
  TextInputProps,
  "ref" | "value" | "onChangeText" | "onBlur" | "error" | "placeholder" | "accessibilityLabel"
> & {
  control: Control<ContactFormValues>;
  name: keyof ContactFormValues;
  rules: RegisterOptions<ContactFormValues>;
  /** The placeholder, which is also the field's accessible name. */
  label: string;
};

// A text field of the form, with its rules; a rule broken shows its message under the field.
export default function FormField({ control, name, rules, label, ...fieldProps }: FormFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <TextInput
          {...fieldProps}
          ref={ref}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={label}
          accessibilityLabel={label}
          error={error?.message}
          style={styles.field}
        />
      )}
    />
  );
}
