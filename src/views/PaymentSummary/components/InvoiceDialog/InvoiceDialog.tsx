/*
 * Renders the invoice form inside a confirmation modal and keeps no state of its own. Values and
 * errors come in by field name, and each edit goes back out through onFieldChange with the same
 * name. The selected type decides which two fields open the form; the address, e-mail and remarks
 * are common to both types.
 */
import type { ComponentProps } from "react";
import { View } from "react-native";

import { ConfirmationModal } from "@/components/modals";
import RadioButton from "@/components/RadioButton";
import TextInput from "@/components/TextInput";
import { InvoiceType } from "@/api/invoice";
import type { InvoiceErrors, InvoiceField, InvoiceFields } from "../../invoiceFields";
import styles from "./styles";

export type InvoiceDialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  selectedType: InvoiceType;
  fields: InvoiceFields;
  errors: InvoiceErrors;
  onTypePress: (type: InvoiceType) => void;
  onFieldChange: (field: InvoiceField, value: string) => void;
  onSave: () => void;
  /**
   * Tied to the modal's onModalHide, and so separate from onSave, which runs on confirmation.
   */
  onDismiss: () => void;
};

/**
 * Leaves out the three props that field sets from the form's data, so that a caller cannot replace
 * them by way of the spread.
 */
type FieldProps = Omit<ComponentProps<typeof TextInput>, "value" | "onChangeText" | "error">;

// The invoice data of the selected kind, edited in a sheet; "Zapisz" closes it only when the data
// pass their checks.
export default function InvoiceDialog({
  visible,
  setVisible,
  selectedType,
  fields,
  errors,
  onTypePress,
  onFieldChange,
  onSave,
  onDismiss,
}: InvoiceDialogProps) {
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its inputs would be mounted again and lose focus while typing. The
  // key serves the arrays of fields below, and props come last so that they can add to or replace
  // the label props.
  const field = (name: InvoiceField, label: string, props: FieldProps = {}) => (
    <TextInput
      key={name}
      placeholder={label}
      accessibilityLabel={label}
      value={fields[name]}
      onChangeText={(value) => onFieldChange(name, value)}
      error={errors[name]}
      {...props}
    />
  );

  // With hideOnConfirm false the modal stays open on "Zapisz" and leaves the closing to onSave. A
  // type other than personal shows the company name and NIP.
  return (
    <ConfirmationModal
      visible={visible}
      setVisible={setVisible}
      title="Uzupełnij dane do faktury"
      confirmButtonLabel="Zapisz"
      hideOnConfirm={false}
      onConfirm={onSave}
      onModalHide={onDismiss}
    >
      <View style={styles.types} accessibilityRole="radiogroup">
        <RadioButton
          selected={selectedType === InvoiceType.company}
          onPress={() => onTypePress(InvoiceType.company)}
        >
          Faktura na firmę
        </RadioButton>
        <RadioButton
          selected={selectedType === InvoiceType.personal}
          onPress={() => onTypePress(InvoiceType.personal)}
        >
          Faktura na osobę prywatną
        </RadioButton>
      </View>
      {selectedType === InvoiceType.personal
        ? [field("firstName", "Imię"), field("lastName", "Nazwisko")]
        : [
            field("companyName", "Nazwa firmy"),
            field("nip", "NIP", { keyboardType: "number-pad" }),
          ]}
      {field("street", "Ulica")}
      <View style={styles.row}>
        {field("houseNumber", "Numer domu", { style: styles.wide })}
        {field("apartmentNumber", "Lokal", { style: styles.narrow })}
      </View>
      <View style={styles.row}>
        {field("city", "Miasto", { style: styles.wide })}
        {field("postalCode", "Kod pocztowy", { style: styles.narrow })}
      </View>
      {field("email", "E-mail", {
        autoCapitalize: "none",
        autoCorrect: false,
        keyboardType: "email-address",
        autoComplete: "email",
      })}
      {field("additionalInfo", "Uwagi", { multiline: true, inputStyle: styles.remarks })}
    </ConfirmationModal>
  );
}
