/*
 * Shows either the saved invoice data line by line or a prompt to fill them in, with the edit
 * button below in both cases. The choice rests on the record alone, and invoiceLines decides which
 * lines appear.
 */
import { View } from "react-native";

import Button from "@/components/Button";
import Text from "@/components/Text";
import { InvoiceType } from "@/api/invoice";
import type { InvoiceData } from "@/api/invoice";
import { hasInvoiceData, invoiceLines } from "../../invoiceFields";
import styles from "./styles";

export type InvoiceBoxProps = {
  selectedType: InvoiceType;
  /**
   * Undefined, or a record that hasInvoiceData turns down, gives the prompt.
   */
  record: InvoiceData | undefined;
  onEditPress: () => void;
};

// The invoice data that goes with the payment, or the request to fill it in.
export default function InvoiceBox({ selectedType, record, onEditPress }: InvoiceBoxProps) {
  // Used only when there are data to show; a type other than company gets the private person's
  // heading.
  const heading =
    selectedType === InvoiceType.company ? "Faktura na firmę" : "Faktura na osobę prywatną";
  return (
    <View testID="paymentSummary.invoiceBox" style={styles.box}>
      {record && hasInvoiceData(record) ? (
        <>
          <Text size="h3" variant="primary" style={styles.heading}>
            {heading}
          </Text>
          {invoiceLines(record).map((line, at) => (
            <Text key={at} size="h3" style={styles.line}>
              {line}
            </Text>
          ))}
        </>
      ) : (
        <Text size="h3" variant="primary" style={styles.empty}>
          Uzupełnij dane do faktury
        </Text>
      )}
      <Button variant="tertiary" onPress={onEditPress} style={styles.edit}>
        Edytuj dane
      </Button>
    </View>
  );
}
