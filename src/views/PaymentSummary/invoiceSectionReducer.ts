import type { InvoiceData, InvoiceType, LastInvoiceData } from "@/api/invoice";
import type { InvoiceErrors, InvoiceField, InvoiceFields } from "./invoiceFields";
import {
  ADDRESS_FIELDS,
  EMPTY_FIELDS,
  NAME_FIELDS,
  preselectedType,
  recordFromFields,
  recordOf,
  saveErrors,
  textOf,
} from "./invoiceFields";

// The invoice section's state and its transitions, kept pure: the answers and the sign-in e-mail
// come in as actions.

/** The last invoice data of each kind, as the two queries hold them. */
export type InvoiceAnswers = Record<InvoiceType, LastInvoiceData | null | undefined>;

/**
 * An e-mail write waiting for the secure-storage read. A fill puts the sign-in e-mail first and
 * also sets the remarks; a close puts the record's e-mail first.
 */
export type EmailWrite = { kind: "fill" | "close"; record: InvoiceData };

export type InvoiceSectionState = {
  invoiceTick: boolean;
  selectedType: InvoiceType;
  savedType: InvoiceType;
  record: InvoiceData;
  fields: InvoiceFields;
  errors: InvoiceErrors;
  dialogVisible: boolean;
  /** The record and the kind the dialog was opened with, until it saves or closes. */
  opening: { record: InvoiceData; type: InvoiceType } | undefined;
  /** What the preselection was made from; a kind switch takes that kind's data from here. */
  answers: InvoiceAnswers;
  /** Only the latest write lands: a read that comes back for an older one is dropped. */
  emailWrite: EmailWrite | undefined;
};

export type InvoiceSectionAction =
  | { type: "answersChanged"; answers: InvoiceAnswers }
  | { type: "invoiceTickToggled" }
  | { type: "editPressed" }
  | { type: "typePressed"; invoiceType: InvoiceType }
  | { type: "fieldChanged"; field: InvoiceField; value: string }
  | { type: "savePressed" }
  | { type: "dialogVisibilitySet"; visible: boolean }
  | { type: "dialogDismissed" }
  | { type: "signInEmailRead"; write: EmailWrite; signInEmail: string };

// The record's name and address fields into the dialog; the other kind's two fields keep theirs.
function withRecordFields(fields: InvoiceFields, record: InvoiceData): InvoiceFields {
  const filled = { ...fields };
  for (const field of [...NAME_FIELDS[record._type], ...ADDRESS_FIELDS]) {
    filled[field] = textOf(record, field);
  }
  return filled;
}

// A record in force and the dialog filled from it: the name and address fields at once, the
// e-mail and the remarks once the sign-in e-mail has been read.
const filledFrom = (record: InvoiceData, fields: InvoiceFields) => ({
  record,
  fields: withRecordFields(fields, record),
  emailWrite: { kind: "fill", record } satisfies EmailWrite,
});

// The newer kind, with its data.
function preselection(answers: InvoiceAnswers) {
  const type = preselectedType(answers.company, answers.personal);
  return { type, record: recordOf(type, answers[type]) };
}

export function initialInvoiceSection(answers: InvoiceAnswers): InvoiceSectionState {
  const { type, record } = preselection(answers);
  return {
    invoiceTick: false,
    selectedType: type,
    savedType: type,
    errors: {},
    dialogVisible: false,
    opening: undefined,
    answers,
    ...filledFrom(record, EMPTY_FIELDS),
  };
}

export function invoiceSectionReducer(
  state: InvoiceSectionState,
  action: InvoiceSectionAction,
): InvoiceSectionState {
  switch (action.type) {
    case "answersChanged": {
      const { answers } = action;
      if (
        answers.company === state.answers.company &&
        answers.personal === state.answers.personal
      ) {
        return state;
      }
      // A changed answer replaces even a saved record; a dialog open meanwhile closes onto it.
      const { type, record } = preselection(answers);
      return {
        ...state,
        answers,
        selectedType: type,
        savedType: type,
        opening: state.opening && { record, type },
        ...filledFrom(record, state.fields),
      };
    }
    case "invoiceTickToggled":
      return { ...state, invoiceTick: !state.invoiceTick };
    case "editPressed":
      return {
        ...state,
        opening: { record: state.record, type: state.savedType },
        dialogVisible: true,
      };
    case "typePressed": {
      const type = action.invoiceType;
      if (type === state.selectedType) return state;
      return {
        ...state,
        selectedType: type,
        ...filledFrom(recordOf(type, state.answers[type]), state.fields),
      };
    }
    case "fieldChanged": {
      const { field, value } = action;
      return {
        ...state,
        fields: { ...state.fields, [field]: value },
        // Only typing empties an error text.
        errors:
          state.errors[field] === undefined
            ? state.errors
            : { ...state.errors, [field]: undefined },
      };
    }
    case "savePressed": {
      const found = saveErrors(state.selectedType, state.fields);
      if (Object.keys(found).length > 0) {
        return { ...state, errors: { ...state.errors, ...found } };
      }
      return {
        ...state,
        savedType: state.selectedType,
        opening: undefined,
        dialogVisible: false,
        // From empty fields, so the other kind's two are emptied.
        ...filledFrom(recordFromFields(state.selectedType, state.fields), EMPTY_FIELDS),
      };
    }
    case "dialogVisibilitySet":
      return { ...state, dialogVisible: action.visible };
    case "dialogDismissed": {
      // Runs whenever the dialog has hidden, also after a save, and at once on a tap beside it.
      // A close without saving puts back the record and the kind the dialog was opened with, so
      // a kind switched in the dialog never sends one kind's data under the other's key.
      const record = state.opening ? state.opening.record : state.record;
      return {
        ...state,
        dialogVisible: false,
        opening: undefined,
        record,
        selectedType: state.opening ? state.opening.type : state.savedType,
        // The remarks stay as typed.
        fields: withRecordFields(state.fields, record),
        emailWrite: { kind: "close", record },
      };
    }
    case "signInEmailRead": {
      const { write, signInEmail } = action;
      if (write !== state.emailWrite) return state;
      const recordEmail = textOf(write.record, "email");
      const fields =
        write.kind === "fill"
          ? {
              ...state.fields,
              email: signInEmail || recordEmail,
              additionalInfo: textOf(write.record, "additionalInfo"),
            }
          : { ...state.fields, email: recordEmail || signInEmail };
      return { ...state, fields, emailWrite: undefined };
    }
  }
}
