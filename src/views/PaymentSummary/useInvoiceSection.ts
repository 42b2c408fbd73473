import { useEffect, useReducer } from "react";

import { secureStorage, SINFO_USER_EMAIL_KEY } from "@/lib/secureStorage";
import { useLastCompanyInvoiceDataQuery, useLastPersonalInvoiceDataQuery } from "@/api/invoice";
import type { InvoiceData, InvoiceType } from "@/api/invoice";
import type { InvoiceErrors, InvoiceField, InvoiceFields } from "./invoiceFields";
import { fieldsComplete } from "./invoiceFields";
import { initialInvoiceSection, invoiceSectionReducer } from "./invoiceSectionReducer";

// The VAT invoice section of the purchase summary: the tick, the kind, the record sent with the
// payment, and the dialog that edits it. Nothing of it is kept on the phone.

export type InvoiceSection = {
  invoiceTick: boolean;
  selectedType: InvoiceType;
  record: InvoiceData | undefined;
  fields: InvoiceFields;
  errors: InvoiceErrors;
  dialogVisible: boolean;
  /** What the payment sends: the record, under the selected kind's key, while the tick is set. */
  invoiceToSend: { type: InvoiceType; record: InvoiceData } | undefined;
  /** The buy button waits while the dialog's fields of the selected kind are incomplete. */
  blocksPurchase: boolean;
  handleInvoiceCheckboxPress: () => void;
  handleInvoiceEditDataPress: () => void;
  handleRadioButtonPress: (type: InvoiceType) => void;
  handleFieldChange: (field: InvoiceField, value: string) => void;
  handleSaveInvoiceDataPress: () => void;
  setDialogVisible: (visible: boolean) => void;
  handleInvoiceModalDismiss: () => void;
};

const readSignInEmail = (): Promise<string> =>
  secureStorage.getItem(SINFO_USER_EMAIL_KEY).then(
    (email) => email ?? "",
    () => "",
  );

export function useInvoiceSection(): InvoiceSection {
  const { data: company } = useLastCompanyInvoiceDataQuery();
  const { data: personal } = useLastPersonalInvoiceDataQuery();
  const [state, dispatch] = useReducer(
    invoiceSectionReducer,
    { company, personal },
    initialInvoiceSection,
  );

  // Answers there at opening are in the initial state; a later or changed one preselects anew.
  useEffect(() => {
    dispatch({ type: "answersChanged", answers: { company, personal } });
  }, [company, personal]);

  const { emailWrite } = state;
  useEffect(() => {
    if (!emailWrite) return;
    void readSignInEmail().then((signInEmail) =>
      dispatch({ type: "signInEmailRead", write: emailWrite, signInEmail }),
    );
  }, [emailWrite]);

  const { invoiceTick, selectedType, record, fields } = state;
  return {
    invoiceTick,
    selectedType,
    record,
    fields,
    errors: state.errors,
    dialogVisible: state.dialogVisible,
    invoiceToSend: invoiceTick ? { type: selectedType, record } : undefined,
    blocksPurchase: invoiceTick && !fieldsComplete(selectedType, fields),
    handleInvoiceCheckboxPress: () => dispatch({ type: "invoiceTickToggled" }),
    handleInvoiceEditDataPress: () => dispatch({ type: "editPressed" }),
    handleRadioButtonPress: (invoiceType) => dispatch({ type: "typePressed", invoiceType }),
    handleFieldChange: (field, value) => dispatch({ type: "fieldChanged", field, value }),
    handleSaveInvoiceDataPress: () => dispatch({ type: "savePressed" }),
    setDialogVisible: (visible) => dispatch({ type: "dialogVisibilitySet", visible }),
    handleInvoiceModalDismiss: () => dispatch({ type: "dialogDismissed" }),
  };
}
