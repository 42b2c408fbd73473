/*
 * Sets up the payment summary for a test and reads back what it did. `serveSummary` signs in,
 * registers replies on the shared network mock and seeds the query cache, so it has to finish
 * before `openSummary` renders the stack. After that, the helpers find controls on the screen, and
 * `openedRoute` and `stackNames` tell where navigation went. `requestsTo` and `bodyOf` examine
 * what was sent.
 */
import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TicketTuplesAnswer } from "@/api/tickets";
import type { Account, TicketData, TupleItem } from "@/api/types";
import { crashReporterMock } from "@/platform/__mocks__/crashReporter";
import { store } from "@/store";
import { navigationRef } from "@/navigation/navigationService";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import { STANDARD_ACCOUNT, ticketOffer, ticketTuple } from "./fixtures";
import { mobile, network } from "./network";
import { renderStack } from "./renderApp";
import { signInWithAccessToken } from "./session";

// Shared by the purchase summary's and the payment status' tests: the network at the HTTP
// boundary, the payment SDK at its seam.

export const http = network;
export { APP_ID } from "./fixtures";

export const OFFER: TicketData = { ...ticketOffer("Bilet 30-dniowy"), dvcDiscountFromPrice: 22 };
/**
 * The payment and sign-in addresses differ, so a test can tell which of the two filled the e-mail
 * field.
 */
export const PAYMENT_EMAIL = "tomasz.platnosci@kelmorna.example";
export const SIGN_IN_EMAIL = "tomasz.wisniewski@kelmorna.example";
export const ACCOUNT: Account = { ...STANDARD_ACCOUNT, emailForPayments: PAYMENT_EMAIL };
export const TOKEN = "8A1F03C2-4B5D6E-7F8091-A2B3C4D5E6";
export const PAYMENT_ERROR = "Podczas transakcji wystąpił błąd. Spróbuj ponownie później";

/**
 * `serveSummary` leaves `token`, `ongoing` and `tuples` without a reply; a test that reaches them
 * registers its own.
 */
export const URLS = {
  account: mobile("/account"),
  tuples: mobile("/ticket/management/tuples"),
  company: mobile("/account/last-company-invoice-data"),
  personal: mobile("/account/last-personal-invoice-data"),
  email: mobile("/account/email-for-payments"),
  token: mobile("/p24/generate-token"),
  cancel: mobile("/p24/transaction/cancel"),
  error: mobile("/p24/transaction/error"),
  ongoing: mobile("/account/ongoing-transaction"),
} as const;

export const ok = (content: unknown) => ({ status: "OK", message: "", content });

/**
 * Holds the full answer with its envelope, because it goes into the query cache as it is.
 */
export const HELD_TUPLES: TicketTuplesAnswer = {
  status: "OK",
  message: "",
  content: [ticketTuple(7101, { ticket: { status: "ACTIVATED" } })],
};

/**
 * Created on 20 February, 41 days after `PERSONAL_DATA`, so the company data is the newer when
 * both are served.
 */
export const COMPANY_DATA = {
  companyName: "Pracownia Projektowa Wiśniewski sp. z o.o.",
  nip: "123-456-32-18",
  street: "Mostowa",
  houseNumber: "12",
  apartmentNumber: "4",
  city: "Kelmorna",
  postalCode: "30-001",
  email: "biuro@pracownia.example",
  additionalInfo: "",
  created: "2027-02-20T10:00:00.000Z",
};

export const PERSONAL_DATA = {
  firstName: "Tomasz",
  lastName: "Wiśniewski",
  street: "Długa",
  houseNumber: "7",
  apartmentNumber: "",
  city: "Kelmorna",
  postalCode: "30-002",
  email: "tomasz.prywatnie@kelmorna.example",
  additionalInfo: "Proszę o fakturę papierową",
  created: "2027-01-10T10:00:00.000Z",
};

type Services = {
  account?: Account;
  /**
   * `null` is still served as a successful answer, with null content, rather than as a failed
   * request.
   */
  company?: object | null;
  personal?: object | null;
  // The list Home left in the cache; null: none.
  tuples?: TicketTuplesAnswer | null;
};

// What the summary asks of the services; the token request is each test's own.
export async function serveSummary({
  account = ACCOUNT,
  company = null,
  personal = null,
  tuples = HELD_TUPLES,
}: Services = {}): Promise<void> {
  await signInWithAccessToken("at-zakupy");
  await secureStorage.setItem("user-email", SIGN_IN_EMAIL);
  http.onGet(URLS.account).reply(200, ok(account));
  http.onGet(URLS.company).reply(200, ok(company));
  http.onGet(URLS.personal).reply(200, ok(personal));
  http.onPost(URLS.email).reply(200, ok(null));
  http.onPatch(URLS.cancel).reply(200, ok(null));
  http.onPatch(URLS.error).reply(200, ok(null));
  // With `null` the cache is left as it was; an entry already there is not removed.
  if (tuples) queryClient.setQueryData(ticketTuplesQueryKey, tuples);
}

// Each route the summary leads to shows its params as JSON.
function RouteProbe() {
  // Missing params become `null`, so the text is always valid JSON for `openedRoute` to parse.
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Waits for the probe to appear and rejects if it never does. A route opened without params gives
 * `null`, and params whose value is undefined are lost in the JSON.
 */
export async function openedRoute(name: string): Promise<unknown> {
  const probe = await screen.findByTestId(`route.${name}`);
  return JSON.parse(String(probe.props.children));
}

/**
 * Bottom route first: right after `openSummary` this is Home, then PaymentSummary. It is undefined
 * while there is no navigation state.
 */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type SummaryParams = AuthenticatedStackParamList["PaymentSummary"];

// The summary above Home, as the renew button leaves it.
export async function openSummary(
  PaymentSummary: ComponentType<never>,
  params: Partial<SummaryParams> = {},
): Promise<void> {
  // The last initial route is the focused one, so Home lies underneath for going back. `params` is
  // spread after `ticketData`, so a test can replace the offer.
  renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "Home", component: RouteProbe },
      { name: "PaymentSummary", component: PaymentSummary },
      { name: "PaymentStatus", component: RouteProbe },
    ],
    initialRoutes: [
      { name: "Home" },
      { name: "PaymentSummary", params: { ticketData: OFFER, ...params } },
    ],
  });
  // The heading shows that the summary is drawn. The wait after it ends once the account request
  // is recorded, which can be before the answer reaches the field, so a test reading the e-mail
  // should wait for its value.
  await screen.findByText("Podsumowanie i zakup biletu");
  // The e-mail arrives with the account.
  await waitFor(() => expect(http.history.get.some((r) => r.url === URLS.account)).toBe(true));
}

/**
 * A function, so the query runs against the current screen at each call; it throws if the field is
 * absent.
 */
export const emailField = () => screen.getByLabelText("Adres E-mail");
export const buyButton = () => screen.getByRole("button", { name: "Kup bilet" });

export function acceptTerms(): void {
  fireEvent.press(
    screen.getByRole("checkbox", {
      name: "Potwierdzam zapoznanie się i akceptację regulaminu sprzedaży biletów",
    }),
  );
}

/**
 * Results are grouped by method, GET then POST then PATCH, not by time: a PATCH sent before a GET
 * still comes after it.
 */
export const requestsTo = (url: string) =>
  [...http.history.get, ...http.history.post, ...http.history.patch].filter(
    (request) => request.url === url,
  );

/**
 * The recorded body is JSON text. A request without one throws here, since "undefined" does not
 * parse.
 */
export const bodyOf = (request: { data?: unknown }): Record<string, unknown> =>
  JSON.parse(String(request.data));

export const errorShown = () => store.getState().errorReducer.error;

// Every line the test run wrote to the crash reporter and the console.
export function everythingLogged(consoleSpies: jest.SpyInstance[]): string {
  // Joined into one string so that a single check can show a value such as `TOKEN` is absent.
  // Reported errors add only their message, and console output counts only for the spies passed
  // in.
  return [
    ...crashReporterMock.lines,
    ...crashReporterMock.errors.map((error) => error.message),
    ...consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))),
  ].join("\n");
}

/**
 * Lets pending promise callbacks run and React apply their updates; it does not advance fake
 * timers.
 */
export const settle = () => act(async () => undefined);

export type { TupleItem };
