import { useEffect, useRef, useState } from "react";

import { secureStorage, SINFO_USER_EMAIL_KEY } from "@/lib/secureStorage";
import {
  InvoiceType,
  useLastCompanyInvoiceDataQuery,
  useLastPersonalInvoiceDataQuery,
} from "@/api/invoice";
import type { InvoiceData, LastInvoiceData } from "@/api/invoice";
import type { InvoiceErrors, InvoiceField, InvoiceFields } from "./invoiceFields";
import {
  ADDRESS_FIELDS,
  EMPTY_FIELDS,
  fieldsComplete,
  NAME_FIELDS,
  preselectedType,
  recordFromFields,
  recordOf,
  saveErrors,
  textOf,
} from "./invoiceFields";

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

type Snapshot = { record: InvoiceData | undefined; type: InvoiceType };

// Fills are asked for by the record they fill from; each ask is a new request.
type FillRequest = { record: InvoiceData };

type Answers = {
  company: LastInvoiceData | null | undefined;
  personal: LastInvoiceData | null | undefined;
};

// The record's name and address fields into the dialog; the other kind's two fields keep theirs.
function withRecordFields(fields: InvoiceFields, record: InvoiceData): InvoiceFields {
  const filled = { ...fields };
  for (const field of [...NAME_FIELDS[record._type], ...ADDRESS_FIELDS]) {
    filled[field] = textOf(record, field);
  }
  return filled;
}

export function useInvoiceSection(): InvoiceSection {
  const { data: company } = useLastCompanyInvoiceDataQuery();
  const { data: personal } = useLastPersonalInvoiceDataQuery();

  const [invoiceTick, setInvoiceTick] = useState(false);
  const [selectedType, setSelectedType] = useState<InvoiceType>(InvoiceType.company);
  const [savedType, setSavedType] = useState<InvoiceType>(InvoiceType.company);
  const [record, setRecord] = useState<InvoiceData>();
  const [fields, setFields] = useState<InvoiceFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState<InvoiceErrors>({});
  const [dialogVisible, setDialogVisible] = useState(false);
  const [fillRequest, setFillRequest] = useState<FillRequest>();
  // The record and the kind the dialog was opened with, until it saves or closes.
  const [snapshot, setSnapshot] = useState<Snapshot>();
  // The e-mail arrives after a secure-storage read; only the latest fill or close writes it.
  const emailWrite = useRef(0);

  const setLater = (write: (signInEmail: string) => Partial<InvoiceFields>) => {
    const mine = ++emailWrite.current;
    void readSignInEmail().then((signInEmail) => {
      if (mine === emailWrite.current) setFields((now) => ({ ...now, ...write(signInEmail) }));
    });
  };

  // Filling the dialog from a record: the name and address fields at once, then, after the
  // secure-storage read, the e-mail (the sign-in e-mail first) and the remarks.
  const fillFromRecord = (next: InvoiceData) => {
    setFields((now) => withRecordFields(now, next));
    setFillRequest({ record: next });
  };

  useEffect(() => {
    if (!fillRequest) return;
    const { record: next } = fillRequest;
    const mine = ++emailWrite.current;
    void readSignInEmail().then((signInEmail) => {
      if (mine !== emailWrite.current) return;
      setFields((now) => ({
        ...now,
        email: signInEmail || textOf(next, "email"),
        additionalInfo: textOf(next, "additionalInfo"),
      }));
    });
  }, [fillRequest]);

  const lastData = (type: InvoiceType): LastInvoiceData | null | undefined =>
    type === InvoiceType.company ? company : personal;

  // On opening and whenever either answer changes: the newer kind, with its data. A dialog open
  // meanwhile closes onto the new record, not the one it was opened with.
  const [preselectedFrom, setPreselectedFrom] = useState<Answers>();
  if (
    preselectedFrom?.company !== company ||
    preselectedFrom?.personal !== personal ||
    !preselectedFrom
  ) {
    setPreselectedFrom({ company, personal });
    const type = preselectedType(company, personal);
    const next = recordOf(type, type === InvoiceType.company ? company : personal);
    setSelectedType(type);
    setSavedType(type);
    setRecord(next);
    if (snapshot) setSnapshot({ record: next, type });
    fillFromRecord(next);
  }

  const handleRadioButtonPress = (type: InvoiceType) => {
    if (type === selectedType) return;
    const next = recordOf(type, lastData(type));
    setSelectedType(type);
    setRecord(next);
    fillFromRecord(next);
  };

  const handleFieldChange = (field: InvoiceField, value: string) => {
    setFields((now) => ({ ...now, [field]: value }));
    setErrors((now) => (now[field] === undefined ? now : { ...now, [field]: undefined }));
  };

  const handleInvoiceEditDataPress = () => {
    setSnapshot({ record, type: savedType });
    setDialogVisible(true);
  };

  const handleSaveInvoiceDataPress = () => {
    const found = saveErrors(selectedType, fields);
    if (Object.keys(found).length > 0) {
      setErrors((now) => ({ ...now, ...found }));
      return;
    }
    const next = recordFromFields(selectedType, fields);
    setSnapshot(undefined);
    setFields(EMPTY_FIELDS);
    setRecord(next);
    setSavedType(selectedType);
    setDialogVisible(false);
    fillFromRecord(next);
  };

  // Runs whenever the dialog has hidden, also after a save, and at once on a tap beside it.
  // A close without saving puts back the record and the kind the dialog was opened with, so a
  // kind switched in the dialog never sends one kind's data under the other's key.
  const handleInvoiceModalDismiss = () => {
    setDialogVisible(false);
    const shown = snapshot ? snapshot.record : record;
    if (snapshot) {
      setRecord(snapshot.record);
      setSnapshot(undefined);
    }
    setSelectedType(snapshot ? snapshot.type : savedType);
    if (!shown) return;
    setFields((now) => withRecordFields(now, shown));
    const recordEmail = textOf(shown, "email");
    setLater((signInEmail) => ({ email: recordEmail || signInEmail }));
  };

  const invoiceToSend = invoiceTick && record ? { type: selectedType, record } : undefined;

  return {
    invoiceTick,
    selectedType,
    record,
    fields,
    errors,
    dialogVisible,
    invoiceToSend,
    blocksPurchase: invoiceTick && !fieldsComplete(selectedType, fields),
    handleInvoiceCheckboxPress: () => setInvoiceTick((ticked) => !ticked),
    handleInvoiceEditDataPress,
    handleRadioButtonPress,
    handleFieldChange,
    handleSaveInvoiceDataPress,
    setDialogVisible,
    handleInvoiceModalDismiss,
  };
}
