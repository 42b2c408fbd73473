/*
 * Drives the invoice section through the whole payment summary, with the service answered by
 * mocks. A test opens the screen with a chosen pair of last records, ticks the invoice box, may
 * edit the data in the dialog, and then reads either the texts of the box or the body of the token
 * request. The helpers act on whatever is on the screen at the moment of the call, so their order
 * matters: the tick comes before the dialog, and the dialog is closed before the purchase.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { p24Mock } from "@/platform/__mocks__/p24";
import {
  acceptTerms,
  bodyOf,
  buyButton,
  COMPANY_DATA,
  http,
  ok,
  openSummary,
  PERSONAL_DATA,
  requestsTo,
  serveSummary,
  settle,
  SIGN_IN_EMAIL,
  TOKEN,
  URLS,
} from "@/testing/purchaseSupport";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import { getLastCompanyInvoiceData, lastCompanyInvoiceDataQueryKey } from "@/api/invoice";
import PaymentSummary from "./PaymentSummary";

// The VAT invoice section: which kind it offers first, what the box shows, the dialog's checks,
// and the record the payment sends.

const DIALOG_TITLE = "Uzupełnij dane do faktury";
const REQUIRED = "To pole jest wymagane";

/**
 * Opens the summary with the given last records, null standing for no data. The stored e-mail is
 * deleted after the serving and before the screen opens, so the screen does not find it. The wait
 * for the personal request and the settling let the answers arrive first; without them a tick
 * could race the records.
 */
async function open(
  company: object | null,
  personal: object | null,
  { signInEmail = true }: { signInEmail?: boolean } = {},
) {
  await serveSummary({ company, personal });
  if (!signInEmail) await secureStorage.deleteItem("user-email");
  http.onPost(URLS.token).reply(200, ok(TOKEN));
  await openSummary(PaymentSummary as ComponentType<never>);
  await waitFor(() => expect(requestsTo(URLS.personal)).toHaveLength(1));
  await settle();
}

/**
 * A toggle: a second call takes the tick away again.
 */
const tickInvoice = () =>
  fireEvent.press(screen.getByRole("checkbox", { name: "Chcę otrzymać fakturę VAT" }));

/**
 * Gives the texts in the order they are drawn. The pattern needs at least one character, so an
 * empty text is not listed, and the edit button's label counts, which is why each expected list
 * ends with it.
 */
const boxTexts = () =>
  within(screen.getByTestId("paymentSummary.invoiceBox"))
    .getAllByText(/./)
    .map((text) => text.props.children);

/**
 * Looked up anew on each call, and it throws while no sheet is open.
 */
const dialog = () => within(screen.getByTestId("modal.sheet"));
const field = (label: string) => dialog().getByLabelText(label);
/**
 * Searched by the header role and not by the text alone, since the box shows the same words when
 * there is no data. The query gives null instead of throwing, so it also serves to wait for the
 * closing.
 */
const dialogShown = () => screen.queryByRole("header", { name: DIALOG_TITLE }) !== null;

async function openDialog() {
  fireEvent.press(screen.getByRole("button", { name: "Edytuj dane" }));
  await waitFor(() => expect(dialogShown()).toBe(true));
  await settle();
}

/**
 * A save gets through here only when the dialog's checks pass. A refused one leaves the dialog
 * open and the wait would time out, so the tests of refused saves press the button themselves.
 */
async function closeDialog(how: "Anuluj" | "Zapisz" = "Anuluj") {
  fireEvent.press(dialog().getByRole("button", { name: how }));
  await waitFor(() => expect(dialogShown()).toBe(false));
  await settle();
}

const pressType = (label: string) => fireEvent.press(dialog().getByRole("radio", { name: label }));

/**
 * Fit for one purchase in a test: it waits for exactly one token request in total, and it toggles
 * the terms, so a second call would untick them.
 */
async function buy() {
  acceptTerms();
  fireEvent.press(buyButton());
  await waitFor(() => expect(requestsTo(URLS.token)).toHaveLength(1));
  return bodyOf(requestsTo(URLS.token)[0]);
}

/**
 * What the box shows for the company record. The address joins street, house number, a slash with
 * the apartment, postal code and city: "Mostowa", "12" and "4" give "Mostowa 12 /4 30-001
 * Kelmorna".
 */
const COMPANY_LINES = [
  "Faktura na firmę",
  "Pracownia Projektowa Wiśniewski sp. z o.o.",
  "123-456-32-18",
  "Mostowa 12 /4 30-001 Kelmorna",
  "biuro@pracownia.example",
  "Edytuj dane",
];
const PERSONAL_LINES = [
  "Faktura na osobę prywatną",
  "Tomasz",
  "Wiśniewski",
  // Without an apartment number two blanks stand before the postal code.
  "Długa 7  30-002 Kelmorna",
  "tomasz.prywatnie@kelmorna.example",
  "Proszę o fakturę papierową",
  "Edytuj dane",
];
/**
 * One moment for both records, so that neither is newer and the rule for a tie decides.
 */
const SAME_DAY = "2027-02-01T08:00:00.000Z";

describe("the invoice box", () => {
  // The company is offered only when its date reads and is the later one, or when it is the only
  // record. A tie and an unreadable company date both fall to the personal record. With neither
  // record the box shows the prompt to fill in the data.
  test.each([
    ["the company data is the newer", COMPANY_DATA, PERSONAL_DATA, COMPANY_LINES],
    [
      "both are of the same moment",
      { ...COMPANY_DATA, created: SAME_DAY },
      { ...PERSONAL_DATA, created: SAME_DAY },
      PERSONAL_LINES,
    ],
    ["only company data, dated", COMPANY_DATA, null, COMPANY_LINES],
    ["only personal data", null, PERSONAL_DATA, PERSONAL_LINES],
    [
      "the company's date does not read",
      { ...COMPANY_DATA, created: "wczoraj" },
      PERSONAL_DATA,
      PERSONAL_LINES,
    ],
    ["neither", null, null, [DIALOG_TITLE, "Edytuj dane"]],
  ])("%s", async (_case, company, personal, lines) => {
    await open(company, personal);
    expect(screen.queryByTestId("paymentSummary.invoiceBox")).toBeNull();
    tickInvoice();
    expect(boxTexts()).toEqual(lines);
  });

  it("hides with the tick and comes back as it was; without the tick nothing is sent", async () => {
    await open(COMPANY_DATA, PERSONAL_DATA);
    tickInvoice();
    tickInvoice();
    expect(screen.queryByTestId("paymentSummary.invoiceBox")).toBeNull();
    tickInvoice();
    expect(boxTexts()).toEqual(COMPANY_LINES);
    // The fourth press leaves the invoice unticked while the company record is still held, so the
    // missing keys below come from the tick and not from missing data.
    tickInvoice();
    const body = await buy();
    expect(body).not.toHaveProperty("companyInvoiceBeginTransactionDTO");
    expect(body).not.toHaveProperty("personalInvoiceBeginTransactionDTO");
  });

  it("a service record is sent as it came, a wrong check digit and its date included", async () => {
    // The last digit of a NIP is the weighted sum of the first nine modulo 11, with the weights 6,
    // 5, 7, 2, 3, 4, 5, 6, 7. For 123-456-32 and 1 the sum is 118, which leaves 8, so the final 9
    // is wrong. The dialog would refuse it, but a record that was never edited does not pass
    // through the dialog's check.
    const record = { ...COMPANY_DATA, nip: "123-456-32-19" };
    await open(record, PERSONAL_DATA);
    tickInvoice();
    expect(boxTexts()).toContain("123-456-32-19");
    const body = await buy();
    // The kind is added to the record; its other fields, the creation date among them, go out
    // unchanged.
    expect(body.companyInvoiceBeginTransactionDTO).toEqual({ ...record, _type: "company" });
    expect(body).not.toHaveProperty("personalInvoiceBeginTransactionDTO");
    // In the body's order: the invoice between the activation and the e-mail.
    expect(Object.keys(body)).toEqual([
      "applicationId",
      "sdkVersion",
      "id",
      "activation",
      "companyInvoiceBeginTransactionDTO",
      "email",
    ]);
  });
});

// Only a valid answer may replace the record held in the cache. After an error or a malformed
// answer the company record still fills the box; a valid answer with no data clears it, and the
// box turns to the personal record.
describe("a refetch of the last invoice data", () => {
  afterEach(() => jest.useRealTimers());

  // Every failure resolved to no data, which was cached and saved: one failed refetch lost the
  // prefill.
  test.each<[string, [number, unknown], string[]]>([
    ["a 500", [500, { status: "ERROR", message: "Błąd serwera", content: null }], COMPANY_LINES],
    ["a 404", [404, { status: "ERROR", message: "Nie znaleziono", content: null }], COMPANY_LINES],
    ["an answer that is not a record", [200, ok("Pracownia")], COMPANY_LINES],
    ["a valid answer with no data", [200, ok(null)], PERSONAL_LINES],
  ])("%s", async (_case, [status, body], lines) => {
    // Switched on before the first request, so the waits between the retries run on the fake clock
    // and can be skipped.
    jest.useFakeTimers();
    await serveSummary({ company: COMPANY_DATA, personal: PERSONAL_DATA });
    // Held from an earlier summary, through the screen's own fetcher.
    await queryClient.fetchQuery({
      queryKey: lastCompanyInvoiceDataQueryKey,
      queryFn: getLastCompanyInvoiceData,
    });
    // The company record is cached by now, so this answer meets only the requests that follow.
    http.onGet(URLS.company).reply(status, body);
    await openSummary(PaymentSummary as ComponentType<never>);
    // One request came from the fetch above and one from the screen, which asks again on opening
    // although a record is cached.
    await waitFor(() => expect(requestsTo(URLS.company)).toHaveLength(2));
    // Past every retry the query makes.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    tickInvoice();
    expect(boxTexts()).toEqual(lines);
  });
});

describe("the invoice dialog", () => {
  it("holds the record's data, with the sign-in e-mail in its e-mail field", async () => {
    await open(COMPANY_DATA, PERSONAL_DATA);
    tickInvoice();
    await openDialog();
    expect(dialog().getByRole("radio", { name: "Faktura na firmę" })).toBeChecked();
    expect(dialog().getByRole("radio", { name: "Faktura na osobę prywatną" })).not.toBeChecked();
    // Reads all the company fields into one object, so a wrong value is reported beside its label.
    // A field that is not drawn throws at once.
    const values = Object.fromEntries(
      [
        "Nazwa firmy",
        "NIP",
        "Ulica",
        "Numer domu",
        "Lokal",
        "Miasto",
        "Kod pocztowy",
        "E-mail",
        "Uwagi",
      ].map((label) => [label, field(label).props.value]),
    );
    expect(values).toEqual({
      "Nazwa firmy": COMPANY_DATA.companyName,
      NIP: "123-456-32-18",
      Ulica: "Mostowa",
      "Numer domu": "12",
      Lokal: "4",
      Miasto: "Kelmorna",
      "Kod pocztowy": "30-001",
      "E-mail": SIGN_IN_EMAIL,
      Uwagi: "",
    });
    // Only the fields of the selected kind are drawn.
    expect(dialog().queryByLabelText("Imię")).toBeNull();
    expect(field("NIP")).toHaveProp("keyboardType", "number-pad");
    expect(field("E-mail")).toHaveProp("autoCapitalize", "none");
    // The box and the request keep the record's address until the dialog is saved.
    await closeDialog();
    expect(boxTexts()).toContain("biuro@pracownia.example");
  });

  it("without a stored sign-in e-mail the field shows the record's", async () => {
    await open(null, PERSONAL_DATA, { signInEmail: false });
    tickInvoice();
    await openDialog();
    expect(field("E-mail")).toHaveProp("value", PERSONAL_DATA.email);
  });

  it("a save marks each empty required field and a NIP that fails its check", async () => {
    await open(COMPANY_DATA, PERSONAL_DATA);
    tickInvoice();
    await openDialog();
    fireEvent.changeText(field("Ulica"), "");
    fireEvent.changeText(field("NIP"), "");
    fireEvent.changeText(field("Lokal"), "");
    fireEvent.press(dialog().getByRole("button", { name: "Zapisz" }));
    await settle();
    expect(dialogShown()).toBe(true);
    // Three fields were emptied but two are marked, the street and the NIP: the apartment number
    // is optional.
    expect(dialog().getAllByText(REQUIRED)).toHaveLength(2);

    fireEvent.changeText(field("NIP"), "123-456-32-19");
    // Typing clears the mark of the typed field alone and at once, before another save. The street
    // is still empty and keeps its own.
    expect(dialog().getAllByText(REQUIRED)).toHaveLength(1);
    fireEvent.press(dialog().getByRole("button", { name: "Zapisz" }));
    await settle();
    // The NIP is no longer empty, but its check digit should be 8, so a different message appears.
    expect(dialog().getByText("Niepoprawny NIP")).toBeOnTheScreen();
    // A refused save passes nothing on: the box still shows the record.
    expect(boxTexts()).toEqual(COMPANY_LINES);
  });

  it("a good save closes it: the box and the request carry the dialog's data, NIP as typed", async () => {
    await open(COMPANY_DATA, PERSONAL_DATA);
    tickInvoice();
    await openDialog();
    // A valid number with mixed separators: the weighted sum of its first nine digits is 225,
    // which leaves 5 modulo 11, the last digit. The check looks past the blank and the dashes, yet
    // the text is kept with them.
    fireEvent.changeText(field("NIP"), "526 025-09-95");
    fireEvent.changeText(field("Lokal"), "");
    fireEvent.changeText(field("Uwagi"), "Zamówienie 17/2027");
    await closeDialog("Zapisz");
    expect(boxTexts()).toEqual([
      "Faktura na firmę",
      COMPANY_DATA.companyName,
      "526 025-09-95",
      "Mostowa 12  30-001 Kelmorna",
      SIGN_IN_EMAIL,
      "Zamówienie 17/2027",
      "Edytuj dane",
    ]);
    const body = await buy();
    // Comparing the entries as a list checks the order of the fields as well, and that nothing
    // else is sent: a saved form makes a new record, without the old one's creation date.
    expect(Object.entries(body.companyInvoiceBeginTransactionDTO as object)).toEqual([
      ["_type", "company"],
      ["companyName", COMPANY_DATA.companyName],
      ["nip", "526 025-09-95"],
      ["street", "Mostowa"],
      ["houseNumber", "12"],
      ["apartmentNumber", ""],
      ["city", "Kelmorna"],
      ["postalCode", "30-001"],
      ["email", SIGN_IN_EMAIL],
      ["additionalInfo", "Zamówienie 17/2027"],
    ]);
  });

  it("a personal save marks only the personal fields; a switch's fill keeps a mark", async () => {
    await open(COMPANY_DATA, PERSONAL_DATA);
    tickInvoice();
    await openDialog();
    pressType("Faktura na osobę prywatną");
    await settle();
    expect(field("Imię")).toHaveProp("value", "Tomasz");
    fireEvent.changeText(field("Imię"), "");
    fireEvent.changeText(field("Ulica"), "");
    fireEvent.press(dialog().getByRole("button", { name: "Zapisz" }));
    await settle();
    // The first name and the street were emptied. The surname came filled from the personal
    // record, and the company's own fields are not checked for this kind.
    expect(dialog().getAllByText(REQUIRED)).toHaveLength(2);
    // Back to the company: its name fields carry no mark; the street, filled again, keeps its.
    pressType("Faktura na firmę");
    await settle();
    expect(field("Ulica")).toHaveProp("value", "Mostowa");
    expect(dialog().getAllByText(REQUIRED)).toHaveLength(1);
    // The same text typed by hand clears the mark, which the fill by the switch did not do.
    fireEvent.changeText(field("Ulica"), "Mostowa");
    expect(dialog().queryByText(REQUIRED)).toBeNull();
  });

  // Left as the kind switched to, the record of one kind would go under the other kind's key.
  test.each([
    ["Anuluj", () => fireEvent.press(dialog().getByRole("button", { name: "Anuluj" }))],
    ["a tap beside it", () => fireEvent.press(screen.getByTestId("modal.backdrop"))],
  ])(
    "a kind switched and closed by %s without a save puts back the kind and the record",
    async (_case, close) => {
      await open(COMPANY_DATA, PERSONAL_DATA);
      tickInvoice();
      await openDialog();
      pressType("Faktura na osobę prywatną");
      await settle();
      // The box behind the open dialog follows the switch at once, so closing without a save has
      // something to undo.
      expect(boxTexts()).toEqual(PERSONAL_LINES);
      close();
      await waitFor(() => expect(dialogShown()).toBe(false));
      await settle();
      expect(boxTexts()).toEqual(COMPANY_LINES);
      // Opened again to see that the dialog's own fields went back too, and not just the box.
      await openDialog();
      expect(dialog().getByRole("radio", { name: "Faktura na firmę" })).toBeChecked();
      expect(field("Nazwa firmy")).toHaveProp("value", COMPANY_DATA.companyName);
      await closeDialog();
      const body = await buy();
      // The untouched record goes out, not the form's data: its own e-mail and date are still in
      // it.
      expect(body.companyInvoiceBeginTransactionDTO).toEqual({ ...COMPANY_DATA, _type: "company" });
      expect(body).not.toHaveProperty("personalInvoiceBeginTransactionDTO");
    },
  );

  it("a switch saved keeps the new kind, sent under its own key", async () => {
    await open(COMPANY_DATA, PERSONAL_DATA);
    tickInvoice();
    await openDialog();
    pressType("Faktura na osobę prywatną");
    await settle();
    await closeDialog("Zapisz");
    expect(boxTexts()[0]).toBe("Faktura na osobę prywatną");
    const body = await buy();
    // One kind is sent at a time, so the company key must be absent although a company record was
    // served.
    expect(body.personalInvoiceBeginTransactionDTO).toMatchObject({
      _type: "personal",
      firstName: "Tomasz",
      lastName: "Wiśniewski",
    });
    expect(body).not.toHaveProperty("companyInvoiceBeginTransactionDTO");
  });
});

describe("the invoice and the buy button", () => {
  it("waits while the ticked invoice's fields of the selected kind are incomplete", async () => {
    await open(null, null);
    acceptTerms();
    expect(buyButton()).toBeEnabled();
    tickInvoice();
    // The accepted terms are no longer enough: with neither record held, the required invoice
    // fields are empty.
    expect(buyButton()).toBeDisabled();
    await openDialog();
    for (const [label, value] of [
      ["Imię", "Anna"],
      ["Nazwisko", "Nowak"],
      ["Ulica", "Rynek"],
      ["Numer domu", "1"],
      ["Miasto", "Kelmorna"],
      ["Kod pocztowy", "30-010"],
    ]) {
      // No switch is needed before typing these personal fields, since personal is the kind
      // offered when there is no record.
      fireEvent.changeText(field(label), value);
    }
    // The e-mail is the sign-in one; "Lokal" and "Uwagi" never count.
    await closeDialog("Zapisz");
    expect(buyButton()).toBeEnabled();
    fireEvent.press(buyButton());
    // Once the payment waits with the token, the token request has been answered and its body can
    // be read.
    await waitFor(() => expect(p24Mock.waitingToken).toBe(TOKEN));
    expect(bodyOf(requestsTo(URLS.token)[0]).personalInvoiceBeginTransactionDTO).toMatchObject({
      _type: "personal",
      firstName: "Anna",
      email: SIGN_IN_EMAIL,
    });
  });
});
