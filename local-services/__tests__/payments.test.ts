/*
 * Takes purchases from the token request to the issued ticket and checks each stage from outside.
 * `startPayment` obtains a token, `sandbox` settles it as the gateway would, and advancing the
 * server's clock by `PAID_TICKET_DELAY_MS` brings the ticket. Results are read back through the
 * account and ticket routes or through the admin list of payments. The tests share one mutable
 * `headers`, set to the returning adult before each test and reassigned when another person acts.
 */
import { PAID_TICKET_DELAY_MS, PAYMENT_OPEN_MS } from "../src/purchases";
import { findSeedOffer, SEED_LOGINS, SEED_TICKET_OFFERS } from "../src/seed";
import type { TicketOffer, TupleItem } from "../src/types";
import {
  describeBearerCheck,
  expectErrorEnvelope,
  mobile,
  serverForEachTest,
} from "../testing/support";

// The purchase: the last invoice data, the payment e-mail, the payment token, the app's cancel
// and error reports, the sandbox page that settles a payment and the ticket a paid one brings.

const server = serverForEachTest();
const APP_ID = "inst-zakupy";
/**
 * The helpers below use this as a default parameter, which is evaluated on each call, so assigning
 * it inside a test switches the person for the calls that follow.
 */
let headers: Record<string, string>;

// Tuple 7105 of the returning adult is expired; this is its product's offer.
const RENEWAL: TicketOffer = findSeedOffer({
  ticketName: { name: "90-dniowy" },
  tarrification: { tarrification: "Normalny" },
  zone: { type: "I", entranceTicketPossible: true },
  dvcDiscount: { discount: true },
  activityPeriod: { lengthUnit: "d", periodLength: 90 },
});

/**
 * A complete company invoice on which the refusal cases are built by changing one field. The empty
 * apartment number and additional info are accepted, unlike an empty `nip`. It also serves as a
 * personal invoice that lacks first and last name.
 */
const COMPANY = {
  _type: "company",
  companyName: "Kawiarnia pod Zegarem s.c.",
  nip: "123-456-32-18",
  street: "Rynek",
  houseNumber: "3",
  apartmentNumber: "",
  city: "Kelmorna",
  postalCode: "30-010",
  email: "faktury@podzegarem.example",
  additionalInfo: "",
};

/**
 * Overrides come last, and one set to `undefined` vanishes from the JSON, which is how a missing
 * field is tested. The key order matters too: a test below compares it with the stored request.
 */
const tokenRequest = (fields: Record<string, unknown> = {}) => ({
  applicationId: APP_ID,
  sdkVersion: "3.5.12",
  id: RENEWAL.id,
  activation: false,
  email: "tomasz@kelmorna.example",
  ...fields,
});

const post = (path: string, payload: object, as = headers) =>
  server.app.inject({ method: "POST", url: mobile(path), headers: as, payload });
const patch = (path: string, payload: object, as = headers) =>
  server.app.inject({ method: "PATCH", url: mobile(path), headers: as, payload });
/**
 * Adds the query itself, so `path` must not carry one; requests for a different installation are
 * injected directly.
 */
const get = (path: string, as = headers) =>
  server.app.inject({ url: mobile(`${path}?applicationId=${APP_ID}`), headers: as });

/**
 * Checks for 200 before returning the token, so a refused start fails here and not in some later
 * step.
 */
async function startPayment(fields: Record<string, unknown> = {}): Promise<string> {
  const response = await post("/p24/generate-token", tokenRequest(fields));
  expect(response.statusCode).toBe(200);
  return response.json().content;
}

/**
 * The gateway's route is outside the mobile prefix and gets no bearer headers; the token in the
 * path is what identifies the payment.
 */
const sandbox = (token: string, payload: object) =>
  server.app.inject({ method: "POST", url: `/p24-sandbox/trnRequest/${token}`, payload });

/**
 * `status` goes from `started` to `paid`, `cancelled` or `failed`. `ticketId` stays null until the
 * ticket is issued, which happens some time after the status becomes `paid`.
 */
type PaymentRecord = {
  token: string;
  status: string;
  request: Record<string, unknown>;
  reports: unknown[];
  sandbox: unknown;
  ticketId: number | null;
};

/**
 * Sends no headers, so it does not depend on who is signed in. Without a login the request carries
 * no filter, which lets tests check that nothing was recorded for anyone. Tests rely on the order:
 * the payment started first comes first.
 */
async function payments(login?: string): Promise<PaymentRecord[]> {
  const response = await server.app.inject({
    url: `/__admin/payments${login ? `?login=${login}` : ""}`,
  });
  expect(response.statusCode).toBe(200);
  return response.json().payments;
}

const tuples = async (): Promise<TupleItem[]> =>
  (await get("/ticket/management/tuples")).json().content;

// Signing in again for each test undoes any switch of person made by the one before.
beforeEach(async () => {
  headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
});

describeBearerCheck(server, [
  ["GET", "/account/last-company-invoice-data"],
  ["GET", "/account/last-personal-invoice-data"],
  ["POST", "/account/email-for-payments"],
  ["POST", "/p24/generate-token"],
  ["PATCH", "/p24/transaction/cancel"],
  ["PATCH", "/p24/transaction/error"],
]);

describe("the last invoice data", () => {
  test("the returning adult's company data is newer than his personal data", async () => {
    const company = (await get("/account/last-company-invoice-data")).json();
    const personal = (await get("/account/last-personal-invoice-data")).json();
    expect(company).toMatchObject({
      status: "OK",
      content: {
        companyName: expect.any(String),
        nip: "123-456-32-18",
        created: expect.any(String),
      },
    });
    expect(personal).toMatchObject({
      status: "OK",
      content: { firstName: "Tomasz", lastName: "Wiśniewski", created: expect.any(String) },
    });
    expect(Date.parse(company.content.created)).toBeGreaterThan(
      Date.parse(personal.content.created),
    );
  });

  test("a person without any answers OK with no content", async () => {
    // The pupil uses the same installation id, so the empty answer is due to the person.
    headers = await server.signedIn(SEED_LOGINS.pupil, APP_ID);
    for (const path of [
      "/account/last-company-invoice-data",
      "/account/last-personal-invoice-data",
    ]) {
      // Having no invoice data is a normal answer with null content, not an error.
      expect((await get(path)).json()).toEqual({ status: "OK", message: "", content: null });
    }
  });

  test("needs a known installation", async () => {
    // Injected directly because `get` would add the known installation id.
    const response = await server.app.inject({
      url: mobile("/account/last-company-invoice-data?applicationId=inst-obca"),
      headers,
    });
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

describe("the payment e-mail", () => {
  test("becomes the account's e-mail for payments", async () => {
    const response = await post("/account/email-for-payments", {
      applicationId: APP_ID,
      email: "nowy@kelmorna.example",
    });
    expect(response.json()).toEqual({ status: "OK", message: "", content: null });
    expect((await get("/account")).json().content.emailForPayments).toBe("nowy@kelmorna.example");
  });

  // Covers an empty text, a missing @, a leading space, which has to be refused rather than
  // trimmed, and a value that is not text.
  test.each([[""], ["bez-malpy"], [" spacja@kelmorna.example"], [42]])(
    "refuses %p and keeps the old one",
    async (email) => {
      const response = await post("/account/email-for-payments", { applicationId: APP_ID, email });
      expect(response.statusCode).toBe(400);
      expectErrorEnvelope(response.json());
      // Reading the account again shows that the refused value did not replace the seeded one.
      expect((await get("/account")).json().content.emailForPayments).toBe(
        "tomasz.wisniewski@kelmorna.example",
      );
    },
  );
});

describe("the payment token", () => {
  test("a new token for every request; the request is kept as it came", async () => {
    const body = tokenRequest({ activation: true, companyInvoiceBeginTransactionDTO: COMPANY });
    const first = await post("/p24/generate-token", body);
    expect(first.statusCode).toBe(200);
    const token = first.json().content;
    expect(first.json()).toEqual({ status: "OK", message: "", content: token });
    expect(token).toMatch(/^[0-9A-F]{8}-[0-9A-F]{6}-[0-9A-F]{6}-[0-9A-F]{10}$/);
    // The first payment is still open at this point, yet a second request succeeds with a token of
    // its own.
    expect(await startPayment()).not.toBe(token);

    // Two payments exist by now, and the first entry has to be the older one.
    const [record] = await payments(SEED_LOGINS.returningAdult);
    expect(record).toMatchObject({ token, status: "started", reports: [], ticketId: null });
    // Comparing the key lists checks order as well as presence, which object equality alone would
    // not; it also shows that no field was added or dropped.
    expect(Object.keys(record.request)).toEqual(Object.keys(body));
    expect(record.request.companyInvoiceBeginTransactionDTO).toEqual(COMPANY);
  });

  // Each row replaces part of a valid request. The unknown installation is sent with valid
  // headers, so it is refused with 400 as the other rows are.
  test.each([
    ["an unknown offer", { id: 1 }],
    ["an activation that is no flag", { activation: "tak" }],
    ["no SDK version", { sdkVersion: undefined }],
    ["a bad e-mail", { email: "tomasz@" }],
    [
      "both invoice kinds",
      { companyInvoiceBeginTransactionDTO: COMPANY, personalInvoiceBeginTransactionDTO: COMPANY },
    ],
    ["an invoice without its NIP", { companyInvoiceBeginTransactionDTO: { ...COMPANY, nip: "" } }],
    ["a personal invoice without names", { personalInvoiceBeginTransactionDTO: COMPANY }],
    ["an unknown installation", { applicationId: "inst-obca" }],
  ])("refuses %s with an ERROR and starts nothing", async (_case, fields) => {
    const response = await post("/p24/generate-token", tokenRequest(fields));
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
    // Read without a login, so the list has to be empty for everybody.
    expect(await payments()).toEqual([]);
  });

  test("the person with a payment open at the gateway gets a WARNING with its offer", async () => {
    headers = await server.signedIn(SEED_LOGINS.pendingPayment, APP_ID);
    // The account's own check does not know it yet: the renewal reaches the summary.
    expect((await get("/account/ongoing-transaction")).json().content).toBeNull();
    // Asks for a different offer from the pending one, so the answer shows which of the two the
    // server reports.
    const response = await post("/p24/generate-token", tokenRequest({ id: 3001 }));
    expect(response.statusCode).toBe(400);
    const pending = findSeedOffer({
      ticketName: { name: "90-dniowy" },
      tarrification: { tarrification: "Normalny" },
      zone: { type: "I+II", entranceTicketPossible: true },
      dvcDiscount: { discount: false },
      activityPeriod: { lengthUnit: "d", periodLength: 90 },
    });
    // The HTTP status is 400, but the envelope says WARNING and not ERROR. The pending offer
    // stands beside `content`, which stays null.
    expect(response.json()).toEqual({
      status: "WARNING",
      message: expect.stringMatching(/nieukończoną płatność/),
      content: null,
      ticketOffer: pending,
    });
    expect(await payments()).toEqual([]);
  });

  test("so does anyone with an unfinished payment on the account", async () => {
    // Places offer 3002 on the account through the admin route. The request that follows is valid
    // and asks for the renewal, so a WARNING naming 3002 can only come from the account's state.
    await server.app.inject({
      method: "POST",
      url: "/__admin/ongoing-transaction",
      payload: { login: SEED_LOGINS.returningAdult, offerId: 3002 },
    });
    const response = await post("/p24/generate-token", tokenRequest());
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ status: "WARNING", ticketOffer: { id: 3002 } });
  });
});

describe("the app's reports", () => {
  test("a cancel and an error are recorded on the payment", async () => {
    const cancelled = await startPayment();
    // Two payments are open side by side, so each report has to find its own by token and leave
    // the other alone.
    const failed = await startPayment();
    const cancel = await patch("/p24/transaction/cancel", { id: cancelled, applicationId: APP_ID });
    const error = await patch("/p24/transaction/error", {
      applicationId: APP_ID,
      id: failed,
      errorCode: "",
    });
    expect(cancel.json()).toEqual({ status: "OK", message: "", content: null });
    expect(error.json()).toEqual({ status: "OK", message: "", content: null });
    const [first, second] = await payments();
    expect(first.reports).toEqual([{ kind: "cancel", at: expect.any(String) }]);
    // An empty error code is legitimate and is kept as given; leaving the code out is refused in
    // the table below.
    expect(second.reports).toEqual([{ kind: "error", errorCode: "", at: expect.any(String) }]);
  });

  test.each([
    ["an unknown token", "/p24/transaction/cancel", { id: "NIEZNANY" }],
    ["an error code that is no text", "/p24/transaction/error", { errorCode: 17 }],
    ["an error report without its code", "/p24/transaction/error", {}],
  ])("refuses %s", async (_case, path, fields) => {
    const token = await startPayment();
    // The row's fields are spread last, so the unknown token replaces the real one while a real
    // payment exists to be checked for stray reports.
    const response = await patch(path, { applicationId: APP_ID, id: token, ...fields });
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
    expect((await payments())[0].reports).toEqual([]);
  });

  test("another person cannot report on the payment", async () => {
    const token = await startPayment();
    // The pupil signs in on the same installation id, which leaves the person as the only
    // difference.
    const other = await server.signedIn(SEED_LOGINS.pupil, APP_ID);
    const response = await patch(
      "/p24/transaction/cancel",
      { id: token, applicationId: APP_ID },
      other,
    );
    expect(response.statusCode).toBe(400);
    expect((await payments())[0].reports).toEqual([]);
  });
});

describe("the account's unfinished payment", () => {
  const ongoing = async () => (await get("/account/ongoing-transaction")).json().content;

  // The app asks for it when the sandbox window closes without handing back a result.
  test("a started payment is open until the gateway settles it", async () => {
    const paid = await startPayment();
    // The answer has to hold exactly the offer and the token, and the token is the one handed out
    // at the start.
    expect(await ongoing()).toEqual({ ticketOffer: RENEWAL, token: paid });
    await sandbox(paid, { outcome: "pay" });
    expect(await ongoing()).toBeNull();
  });

  // The third way ignores the token and moves the clock by exactly `PAYMENT_OPEN_MS`, so a payment
  // counts as over at the limit itself. The same headers are used afterwards, so that period has
  // to stay shorter than the life of the access token.
  test.each<[string, (token: string) => Promise<unknown>]>([
    ["cancelled at the gateway", (token) => sandbox(token, { outcome: "cancel" })],
    [
      "reported as cancelled",
      (token) => patch("/p24/transaction/cancel", { id: token, applicationId: APP_ID }),
    ],
    ["left past the gateway's time", async () => server.clock.advance(PAYMENT_OPEN_MS)],
  ])("a payment %s is not", async (_case, end) => {
    await end(await startPayment());
    expect(await ongoing()).toBeNull();
  });

  test("another person's payment is not theirs", async () => {
    await startPayment();
    headers = await server.signedIn(SEED_LOGINS.pupil, APP_ID);
    // The payment is open at this moment, so null shows that the lookup goes by person and not by
    // installation.
    expect(await ongoing()).toBeNull();
  });
});

describe("the sandbox page", () => {
  test("shows the payment for its token, under a policy without inline scripts", async () => {
    const token = await startPayment();
    const page = await server.app.inject({ url: `/p24-sandbox/trnRequest/${token}?sandbox=true` });
    expect(page.statusCode).toBe(200);
    // This policy makes the browser ignore inline scripts, so the page's behaviour has to come
    // from the separate script file requested below.
    expect(page.headers["content-security-policy"]).toMatch(/script-src 'self'/);
    expect(page.body).toContain("<title>Płatność testowa</title>");
    expect(page.body).toContain(token);
    // The renewal's price with a decimal comma; a changed price in the seed has to be followed
    // here.
    expect(page.body).toContain("232,00 zł");
    for (const label of ["Zapłać", "Anuluj płatność", "Odrzuć płatność"]) {
      expect(page.body).toContain(label);
    }
    // Matches a script tag without attributes, the form an inline block takes; a tag that loads a
    // file carries a `src` and does not match.
    expect(page.body).not.toMatch(/<script>/);
    const script = await server.app.inject({ url: "/p24-sandbox/sandbox.js" });
    expect(script.statusCode).toBe(200);
    // `postMessage` is the browser call for passing a message to another window, here the result
    // of the payment.
    expect(script.body).toContain("postMessage");
  });

  test("writes what it is given as text, never as markup", async () => {
    // The address passes the e-mail check despite its markup, so the escaping has to happen when
    // the page is written.
    const token = await startPayment({ email: "<b>x</b>@kelmorna.example" });
    const page = await server.app.inject({ url: `/p24-sandbox/trnRequest/${token}` });
    expect(page.body).toContain("&lt;b&gt;x&lt;/b&gt;@kelmorna.example");
  });

  test("an unknown token has no page", async () => {
    const page = await server.app.inject({ url: "/p24-sandbox/trnRequest/NIEZNANY" });
    expect(page.statusCode).toBe(404);
    // Settling is a separate route from showing the page, so the unknown token is tried on both.
    const settle = await sandbox("NIEZNANY", { outcome: "pay" });
    expect(settle.statusCode).toBe(404);
  });

  // The columns are the outcome sent, further fields, the expected result and the stored status. A
  // code of blanks counts as none: `errorCode` has to be missing from the result, since passing
  // the blanks on would fail the equality.
  test.each([
    ["pay", {}, { isSuccess: true, isCanceled: false }, "paid"],
    ["cancel", {}, { isSuccess: false, isCanceled: true }, "cancelled"],
    [
      "fail",
      { errorCode: "ERR_7" },
      { isSuccess: false, isCanceled: false, errorCode: "ERR_7" },
      "failed",
    ],
    ["fail", { errorCode: "  " }, { isSuccess: false, isCanceled: false }, "failed"],
  ])(
    "%s %p answers the SDK's result and settles the payment once",
    async (outcome, extra, result, status) => {
      const token = await startPayment();
      const response = await sandbox(token, { outcome, ...extra });
      expect(response.json()).toEqual({ ok: true, result });
      expect((await payments())[0].status).toBe(status);
      // Settled: the page and a second outcome are refused.
      expect((await sandbox(token, { outcome: "pay" })).statusCode).toBe(409);
      // The page answers 409 for a settled payment, unlike the 404 for a token that does not
      // exist.
      expect(
        (await server.app.inject({ url: `/p24-sandbox/trnRequest/${token}` })).statusCode,
      ).toBe(409);
    },
  );

  test("an outcome it does not know changes nothing", async () => {
    const token = await startPayment();
    expect((await sandbox(token, { outcome: "refund" })).statusCode).toBe(400);
    // The payment is still `started`, so a valid outcome can settle it later.
    expect((await payments())[0].status).toBe("started");
  });
});

describe("a paid ticket", () => {
  // Gives `undefined` for a tuple that is not in the list; callers use optional chaining, so the
  // assertion reports it instead of a thrown error.
  const byId = (list: TupleItem[], id: number) => list.find((item) => item.ticketTuple.id === id);

  // Stops at the settled payment. The ticket is not there yet, and tests that need it advance the
  // clock themselves.
  async function pay(fields: Record<string, unknown> = {}): Promise<string> {
    const token = await startPayment(fields);
    await sandbox(token, { outcome: "pay" });
    return token;
  }

  test("joins the tuples a few seconds after the payment", async () => {
    const before = await tuples();
    await pay();
    // Stops 1 ms short of the delay, where neither the tuples nor the payment may show a ticket;
    // the single millisecond added below has to bring it.
    server.clock.advance(PAID_TICKET_DELAY_MS - 1);
    expect(await tuples()).toEqual(before);
    expect((await payments())[0].ticketId).toBeNull();

    server.clock.advance(1);
    // The ticket goes into the existing tuple 7105, whose product the renewal offer matches. It
    // waits for activation because `tokenRequest` sends `activation: false` by default.
    const after = byId(await tuples(), 7105);
    expect(after?.ticket).toMatchObject({ status: "NOT_YET_ACTIVATED" });
    // The payment and the tuple have to name the same ticket, which ties the issue to this
    // purchase.
    expect((await payments())[0].ticketId).toBe(after?.ticket?.id);
    // Issued once.
    server.clock.advance(60_000);
    expect((await tuples()).length).toBe(before.length);
  });

  test("with the auto-activation wish the renewed ticket runs at once", async () => {
    await pay({ activation: true });
    server.clock.advance(PAID_TICKET_DELAY_MS);
    const ticket = byId(await tuples(), 7105)?.ticket;
    expect(ticket).toMatchObject({ status: "ACTIVATED" });
    // Validity starts when the ticket is issued, not when it is paid for: the clock has moved on
    // by the delay since the payment.
    expect(Date.parse(ticket?.activeFrom ?? "")).toBe(server.clock.now());
  });

  // The length is read from the name: `parseInt` takes "90-dniowy" as 90. A zone of "II" goes with
  // `entranceTicketPossible: false`, the other zones with true.
  const offerOf = (name: string, tarrification: string, zone: string, discount: boolean) =>
    findSeedOffer({
      ticketName: { name },
      tarrification: { tarrification },
      zone: { type: zone, entranceTicketPossible: zone !== "II" },
      dvcDiscount: { discount },
      activityPeriod: { lengthUnit: "d", periodLength: Number.parseInt(name, 10) },
    });

  test("behind a held ticket with the wish and no prolongation: the new prolongation", async () => {
    // Tuple 7102: a waiting ticket with one more queued behind it.
    await pay({ id: offerOf("90-dniowy", "Ulgowy", "II", false).id, activation: true });
    server.clock.advance(PAID_TICKET_DELAY_MS);
    const tuple = byId(await tuples(), 7102);
    // `start` and `end` turn the date texts into milliseconds so that the gaps between tickets can
    // be compared as numbers.
    const start = (ticket: { activeFrom?: string | null } | null | undefined) =>
      Date.parse(ticket?.activeFrom ?? "");
    const end = (ticket: { activeTo?: string | null } | null | undefined) =>
      Date.parse(ticket?.activeTo ?? "");
    expect(tuple?.prolongation).toMatchObject({ status: "ACTIVATED" });
    // Consecutive tickets lie one second apart: one that ends at 23:59:59 is followed by one that
    // starts at 00:00:00.
    expect(start(tuple?.prolongation)).toBe(end(tuple?.ticket) + 1000);
    // The queued ticket now follows the prolongation.
    expect(tuple?.otherTickets.map((ticket) => ticket.id)).toEqual([880202]);
    // The new ticket went in ahead of ticket 880202, so the queued one has to start later; with
    // its old dates it would overlap the prolongation.
    expect(start(tuple?.otherTickets[0])).toBe(end(tuple?.prolongation) + 1000);
  });

  test("behind a ticket that has its prolongation: queued, waiting to be activated", async () => {
    // Tuple 7101's ticket runs with a prolongation already switched on and one ticket queued.
    const queued = byId(await tuples(), 7101)?.otherTickets ?? [];
    // The wish is sent here as well, but the place of the prolongation is taken, so the new ticket
    // stays `NOT_YET_ACTIVATED` at the end of the queue.
    await pay({ id: offerOf("30-dniowy", "Normalny", "I", true).id, activation: true });
    server.clock.advance(PAID_TICKET_DELAY_MS);
    const tuple = byId(await tuples(), 7101);
    const others = tuple?.otherTickets ?? [];
    expect(others).toHaveLength(queued.length + 1);
    expect(others.at(-1)).toMatchObject({ status: "NOT_YET_ACTIVATED" });
    // The ticket just before the new one is the last of the earlier queue or, had that been empty,
    // the prolongation.
    const before = others.at(-2) ?? tuple?.prolongation;
    expect(Date.parse(others.at(-1)?.activeFrom ?? "")).toBe(
      Date.parse(before?.activeTo ?? "") + 1000,
    );
  });

  test("an offer of a product the person holds no tuple of makes a new tuple", async () => {
    // Picks the first offer with this zone and price, so the match depends on the seed's prices;
    // the result below shows it to be a 30-day ticket.
    const offer = SEED_TICKET_OFFERS.find(
      (candidate) => candidate.zone.type === "I+II" && candidate.price === 150,
    );
    await pay({ id: offer?.id });
    server.clock.advance(PAID_TICKET_DELAY_MS);
    const list = await tuples();
    // Eight tuples were there before; the ninth comes last and leaves the places of the others
    // unchanged.
    expect(list).toHaveLength(9);
    expect(list[8]).toMatchObject({
      ticketTuple: {
        id: 7201,
        ticketName: { name: "30-dniowy" },
        zone: { type: "I+II", entranceTicketPossible: true },
      },
      ticket: { status: "NOT_YET_ACTIVATED" },
      prolongation: null,
      otherTickets: [],
    });
  });

  test("an unpaid payment brings nothing", async () => {
    const before = await tuples();
    const token = await startPayment();
    await sandbox(token, { outcome: "cancel" });
    // Waits a full minute so that a ticket issued late by mistake would show up in the comparison.
    server.clock.advance(60_000);
    expect(await tuples()).toEqual(before);
  });

  test("its invoice data becomes the last of its kind", async () => {
    await pay({ companyInvoiceBeginTransactionDTO: COMPANY });
    // Takes `_type` out, because the stored invoice data comes back without it and with a
    // `created` time added.
    const { _type: _kind, ...stored } = COMPANY;
    // The clock has not moved since the payment, so `created` equals the present time. It also
    // means the invoice data is stored on payment, without waiting for the ticket.
    expect((await get("/account/last-company-invoice-data")).json().content).toEqual({
      ...stored,
      created: new Date(server.clock.now()).toISOString(),
    });
  });

  test("a reset forgets every payment", async () => {
    await pay();
    await server.app.inject({ method: "POST", url: "/__admin/reset" });
    // The admin list needs no bearer token, so this read works whatever the reset does to
    // sign-ins.
    expect(await payments()).toEqual([]);
  });
});
