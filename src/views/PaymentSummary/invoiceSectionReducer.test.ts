/*
 * Drives the pure reducer through lists of steps and checks the state each list ends in. Table
 * rows start from a section already opened with both kinds' data, and name only what matters to
 * them. The secure-storage read is played as a step of its own, so a row decides whether the
 * e-mail and the remarks have landed when it looks. The last test builds that read by hand, to
 * deliver it for a write that has since been replaced.
 */
import { COMPANY_DATA, PERSONAL_DATA, SIGN_IN_EMAIL } from "@/testing/purchaseSupport";
import { InvoiceType } from "@/api/invoice";
import type { InvoiceErrors, InvoiceField, InvoiceFields } from "./invoiceFields";
import { FIELD_REQUIRED, NIP_INVALID } from "./invoiceFields";
import { initialInvoiceSection, invoiceSectionReducer } from "./invoiceSectionReducer";
import type {
  InvoiceAnswers,
  InvoiceSectionAction,
  InvoiceSectionState,
} from "./invoiceSectionReducer";

// The section's transitions that carry rules: what a switch, a save, a close and a new answer
// keep, and which secure-storage read may write the e-mail.

// Remarks on the company's record, to see where a fill takes them from.
const COMPANY = { ...COMPANY_DATA, additionalInfo: "Faktura zbiorcza" };
const PERSONAL = PERSONAL_DATA;
/**
 * The reducer compares the two answers by reference. Spreading this object keeps both references
 * and so changes nothing; a row that wants a changed answer has to build a new company or personal
 * object.
 */
const ANSWERS: InvoiceAnswers = { company: COMPANY, personal: PERSONAL };
/**
 * The record as it stands before any save: the service's data with its date still in it, plus the
 * type.
 */
const COMPANY_RECORD = { ...COMPANY, _type: InvoiceType.company };
const SIGN_IN = SIGN_IN_EMAIL;

/**
 * A read can't be written down as a finished action, because the action must carry the very write
 * object that waits in the state, and that exists only once the earlier steps have run.
 */
type Step = InvoiceSectionAction | { readBack: string };

const EDIT: Step = { type: "editPressed" };
const SAVE: Step = { type: "savePressed" };
/**
 * After a save there is no opening record to go back to, so this keeps the saved one. It still
 * queues a new e-mail write, which needs its own read.
 */
const CLOSE: Step = { type: "dialogDismissed" };
const type = (field: InvoiceField, value: string): Step => ({ type: "fieldChanged", field, value });
const press = (invoiceType: InvoiceType): Step => ({ type: "typePressed", invoiceType });
const answer = (answers: InvoiceAnswers): Step => ({ type: "answersChanged", answers });
// The secure-storage read of the latest e-mail write comes back with this sign-in e-mail.
const readBack = (signInEmail: string): Step => ({ readBack: signInEmail });

function waitingWrite(state: InvoiceSectionState) {
  // Fails with a clear message when a row plays a read with nothing waiting; the reducer would
  // otherwise go on to take a record from an undefined write.
  if (!state.emailWrite) throw new Error("no e-mail write waits for the read");
  return state.emailWrite;
}

/**
 * Each read takes its write from the state reached so far, so here it always answers the latest
 * one.
 */
function run(steps: Step[], state: InvoiceSectionState): InvoiceSectionState {
  return steps.reduce(
    (now, step) =>
      invoiceSectionReducer(
        now,
        "readBack" in step
          ? { type: "signInEmailRead", write: waitingWrite(now), signInEmail: step.readBack }
          : step,
      ),
    state,
  );
}

// As the screen opens: the company data is the newer, and the sign-in e-mail has been read.
const opened = () => run([readBack(SIGN_IN)], initialInvoiceSection(ANSWERS));

/**
 * Fields may be given in part, while errors are the full set expected, as the two are compared
 * differently below.
 */
type Expected = Partial<Omit<InvoiceSectionState, "fields" | "errors">> & {
  fields?: Partial<InvoiceFields>;
  errors?: InvoiceErrors;
};

describe("the invoice section's transitions", () => {
  test.each<[string, Step[], Expected]>([
    [
      "the opening fill puts the sign-in e-mail first, with the record's remarks",
      [],
      {
        selectedType: "company",
        savedType: "company",
        fields: {
          companyName: COMPANY.companyName,
          email: SIGN_IN,
          additionalInfo: "Faktura zbiorcza",
        },
      },
    ],
    [
      "a kind switch fills that kind's names and the address; the other kind's two keep theirs",
      [EDIT, type("nip", "999"), press("personal")],
      {
        selectedType: "personal",
        savedType: "company",
        record: { ...PERSONAL, _type: InvoiceType.personal },
        fields: {
          firstName: "Tomasz",
          street: "Długa",
          apartmentNumber: "",
          companyName: COMPANY.companyName,
          nip: "999",
        },
      },
    ],
    [
      "pressing the kind already selected fills nothing over what was typed",
      [EDIT, type("street", "Rynek"), press("company")],
      { record: COMPANY_RECORD, fields: { street: "Rynek" } },
    ],
    [
      "a save with a missing field and a bad NIP keeps the dialog open and the record",
      [EDIT, type("street", ""), type("nip", "123-456-32-19"), SAVE],
      {
        dialogVisible: true,
        record: COMPANY_RECORD,
        errors: { street: FIELD_REQUIRED, nip: NIP_INVALID },
      },
    ],
    [
      "a switch's fill keeps a mark; typing empties only its own field's",
      [EDIT, type("street", ""), type("city", ""), SAVE, press("personal"), type("city", "Ryki")],
      { fields: { street: "Długa" }, errors: { street: FIELD_REQUIRED } },
    ],
    [
      "a good save closes onto the dialog's record and empties the other kind's two",
      [EDIT, press("personal"), type("additionalInfo", "Pilne"), SAVE],
      {
        dialogVisible: false,
        selectedType: "personal",
        savedType: "personal",
        // A saved record holds no date.
        record: {
          ...PERSONAL,
          _type: InvoiceType.personal,
          email: SIGN_IN,
          additionalInfo: "Pilne",
          created: undefined,
        },
        fields: { firstName: "Tomasz", companyName: "", nip: "", email: "", additionalInfo: "" },
      },
    ],
    [
      "after a save and the close that follows, the e-mail is the saved record's",
      [
        EDIT,
        type("email", "faktury@pracownia.example"),
        SAVE,
        readBack(SIGN_IN),
        CLOSE,
        readBack(SIGN_IN),
      ],
      {
        emailWrite: undefined,
        fields: {
          email: "faktury@pracownia.example",
          additionalInfo: "Faktura zbiorcza",
          street: "Mostowa",
        },
      },
    ],
    [
      "a close after a switch puts back the kind and the record the dialog opened with",
      [EDIT, press("personal"), CLOSE],
      {
        dialogVisible: false,
        selectedType: "company",
        savedType: "company",
        record: COMPANY_RECORD,
        fields: { companyName: COMPANY.companyName, street: "Mostowa", firstName: "Tomasz" },
      },
    ],
    [
      "a close puts the record's e-mail first and leaves the remarks as typed",
      [
        EDIT,
        type("email", "anna@poczta.example"),
        type("additionalInfo", "Pilne"),
        CLOSE,
        readBack(SIGN_IN),
      ],
      { fields: { email: COMPANY.email, additionalInfo: "Pilne" } },
    ],
    [
      "a switch's fill without a sign-in e-mail takes the record's e-mail and remarks",
      [EDIT, press("personal"), readBack("")],
      { fields: { email: PERSONAL.email, additionalInfo: PERSONAL.additionalInfo } },
    ],
    [
      "an answer changed while the dialog is open: its close goes to the new record",
      [
        EDIT,
        answer({
          company: COMPANY,
          personal: { ...PERSONAL, created: "2027-03-01T08:00:00.000Z" },
        }),
        CLOSE,
      ],
      {
        selectedType: "personal",
        savedType: "personal",
        record: { ...PERSONAL, created: "2027-03-01T08:00:00.000Z", _type: InvoiceType.personal },
      },
    ],
    [
      "the same answers again fill nothing over what was typed",
      [EDIT, type("street", "Rynek"), answer({ ...ANSWERS })],
      { record: COMPANY_RECORD, fields: { street: "Rynek" } },
    ],
    [
      "a changed answer replaces a saved record",
      [
        EDIT,
        type("street", "Rynek"),
        SAVE,
        CLOSE,
        answer({ ...ANSWERS, company: { ...COMPANY, street: "Nowa" } }),
      ],
      { record: { ...COMPANY_RECORD, street: "Nowa" }, fields: { street: "Nowa" } },
    ],
  ])("%s", (_case, steps, { record, fields, errors, ...rest }) => {
    const state = run(steps, opened());
    expect(state).toMatchObject(rest);
    // Compared whole, so a key left over from the other kind would fail. An undefined value equals
    // an absent key, which is how a row states that a saved record has no date.
    if (record) expect(state.record).toEqual(record);
    if (fields) expect(state.fields).toMatchObject(fields);
    // Typing leaves its field's key in place with an undefined value, so after the city is typed
    // again the marks still equal the street's alone.
    if (errors) expect(state.errors).toEqual(errors);
  });

  it("drops a read that comes back for an older e-mail write", () => {
    // The switch queues a fill for the personal record; the close then replaces it with a write
    // for the company record.
    const switched = run([EDIT, press("personal")], opened());
    const closed = run([CLOSE], switched);
    const late = invoiceSectionReducer(closed, {
      type: "signInEmailRead",
      write: waitingWrite(switched),
      signInEmail: SIGN_IN,
    });
    // The very same state object comes back, so the newer write is still waiting and can land
    // next.
    expect(late).toBe(closed);
    expect(run([readBack(SIGN_IN)], closed).fields.email).toBe(COMPANY.email);
  });
});
