/*
 * Follows a purchase from the drawn summary through the press on the buy button to the outcome of
 * the payment. Each test opens the screen over a mocked service, accepts the terms and presses;
 * the payment mock then waits with the token until the test makes it succeed, fail, cancel or
 * close. The results are read from the requests sent, the names on the navigation stack, the
 * params of the status screen and the record of window preparations. The served answers and that
 * mock are shared state, so a test sets its special answers before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { accountQueryKey } from "@/api/account";
import { ticketTuplesQueryKey } from "@/api/tickets";
import { p24Mock } from "@/platform/__mocks__/p24";
import { heldAnswers } from "@/testing/heldAnswers";
import {
  acceptTerms,
  ACCOUNT,
  APP_ID,
  bodyOf,
  buyButton,
  emailField,
  errorShown,
  everythingLogged,
  HELD_TUPLES,
  http,
  OFFER,
  ok,
  openedRoute,
  openSummary,
  PAYMENT_EMAIL,
  PAYMENT_ERROR,
  requestsTo,
  serveSummary,
  settle,
  stackNames,
  TOKEN,
  URLS,
} from "@/testing/purchaseSupport";
import { getTicketTuplesHash } from "@/tickets/refetchTicketTuples";
import { navigationRef } from "@/navigation/navigationService";
import { queryClient } from "@/lib/queryClient";
import PaymentSummary from "./PaymentSummary";
import { POPUP_BLOCKED_MESSAGE } from "./useBuyPress";

/**
 * Differs from the offer being bought in id and name, so a status screen shows which of the two it
 * was given.
 */
const OTHER_OFFER = { ...OFFER, id: 3002, ticketName: { name: "Bilet 90-dniowy" } };

// The purchase summary: what it shows and checks, and the payment its buy button starts, from
// the press to exactly one outcome.

const open = (params = {}) => openSummary(PaymentSummary as ComponentType<never>, params);

const tokenRequests = () => requestsTo(URLS.token);

/**
 * Returns once the payment holds the token, the point from which a test can choose the outcome. It
 * expects one token request in total, so it serves only for the first press of a test that gets as
 * far as asking for a token.
 */
async function pressBuy() {
  fireEvent.press(buyButton());
  await waitFor(() => expect(tokenRequests()).toHaveLength(1));
  await waitFor(() => expect(p24Mock.waitingToken).toBe(TOKEN));
}

beforeEach(async () => {
  // The ordinary answers, with a token that is accepted. A test that needs another answer sets it
  // for the same address afterwards, before its press.
  await serveSummary();
  http.onPost(URLS.token).reply(200, ok(TOKEN));
});

describe("the purchase summary shows", () => {
  it("the offer as a ticket, its price as the offer gives it, and the account's payment e-mail", async () => {
    await open({ ticketData: { ...OFFER, price: 33.6 } });
    expect(screen.getByRole("header", { name: "Podsumowanie i zakup biletu" })).toBeOnTheScreen();
    expect(screen.getByLabelText("Bilet 30-dniowy, Normalny, Strefa: I")).toBeOnTheScreen();
    // The price is written as the number stands: 33.6 gets neither a second decimal nor a comma.
    expect(screen.getByText("33.6 zł")).toHaveStyle({ fontSize: 34, textAlign: "center" });
    for (const title of ["Przedmiot zakupu", "Kwota zakupu", "Adres E-mail"]) {
      expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    }
    await waitFor(() => expect(emailField()).toHaveProp("value", PAYMENT_EMAIL));
  });

  it("an offer price of 110 as 110 zł", async () => {
    await open();
    expect(screen.getByText("110 zł")).toBeOnTheScreen();
  });

  it("a new account answer replaces what was typed; the same answer again does not", async () => {
    await open();
    await waitFor(() => expect(emailField()).toHaveProp("value", PAYMENT_EMAIL));
    fireEvent.changeText(emailField(), "wpisany@kelmorna.example");
    // The cache tells its readers on the next turn.
    const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The account is a new object with equal content, so it brings no new e-mail and must not wipe
    // out what the user is typing.
    queryClient.setQueryData(accountQueryKey, ok({ ...ACCOUNT }));
    await nextTurn();
    expect(emailField()).toHaveProp("value", "wpisany@kelmorna.example");
    // This answer does differ: the payment e-mail is gone. The field follows it and becomes empty,
    // the typed text included.
    queryClient.setQueryData(accountQueryKey, ok({ ...ACCOUNT, emailForPayments: undefined }));
    await nextTurn();
    expect(emailField()).toHaveProp("value", "");
  });
});

describe("the auto-activation", () => {
  // Each row gives the route's auto-activation, whether the box is ticked, and the activation that
  // the request must carry. The flag is sent as false, not left out, when no box was offered.
  test.each([
    ["not given", undefined, false, false],
    ["not offered, whatever its label", { show: false, checkboxLabel: "Aktywuj" }, false, false],
    [
      "offered and left",
      { show: true, checkboxLabel: "Aktywuj od 01.06.2027 00:00" },
      false,
      false,
    ],
    [
      "offered and ticked",
      { show: true, checkboxLabel: "Aktywuj od 01.06.2027 00:00" },
      true,
      true,
    ],
  ])("%s: the request's activation follows", async (_case, autoActivate, tick, activation) => {
    await open({ autoActivate });
    const box = screen.queryByRole("checkbox", { name: "Aktywuj od 01.06.2027 00:00" });
    // The box hangs on show alone; a label that comes with show set to false does not bring it up.
    expect(box !== null).toBe(autoActivate?.show === true);
    // A text given as a string must match in full, so the longer label of the offered rows does
    // not count here. This catches the label of the row that is not offered.
    expect(screen.queryByText("Aktywuj")).toBeNull();
    if (tick && box) fireEvent.press(box);
    acceptTerms();
    await pressBuy();
    expect(bodyOf(tokenRequests()[0]).activation).toBe(activation);
  });

  it("draws its label in the small size", async () => {
    await open({ autoActivate: { show: true, checkboxLabel: "Aktywuj" } });
    expect(screen.getByText("Aktywuj")).toHaveStyle({ fontSize: 12 });
  });
});

describe("the buy button and the e-mail check", () => {
  // The e-mail takes no part in enabling the button; it is checked at the press, where a message
  // can say what is wrong.
  it("waits for the terms; once they are ticked it is enabled, the e-mail empty or not", async () => {
    await open();
    expect(buyButton()).toBeDisabled();
    acceptTerms();
    expect(buyButton()).toBeEnabled();
    fireEvent.changeText(emailField(), "");
    expect(buyButton()).toBeEnabled();
    // A second press on the terms takes them back, and the button waits again.
    acceptTerms();
    expect(buyButton()).toBeDisabled();
  });

  // Blanks before or after the address are refused and not trimmed, and a domain without a dot
  // does not pass. An empty field gets its own message.
  test.each([
    ["", "To pole jest wymagane"],
    [" tomasz@kelmorna.example", "Wprowadzony adres e-mail jest nieprawidłowy"],
    ["tomasz@kelmorna.example ", "Wprowadzony adres e-mail jest nieprawidłowy"],
    ["tomasz@kelmorna", "Wprowadzony adres e-mail jest nieprawidłowy"],
    ["tomasz kelmorna.example", "Wprowadzony adres e-mail jest nieprawidłowy"],
  ])("%p stops the press with %p, sends nothing, and typing clears it", async (email, error) => {
    await open();
    acceptTerms();
    fireEvent.changeText(emailField(), email);
    fireEvent.press(buyButton());
    await settle();
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(tokenRequests()).toHaveLength(0);
    // The check comes before both requests: a refused address is neither saved on the account nor
    // sent with a token request.
    expect(requestsTo(URLS.email)).toHaveLength(0);
    expect(p24Mock.started).toEqual([]);
    // A single letter is no valid address either, yet the message goes: typing clears it, and the
    // next check waits for the next press.
    fireEvent.changeText(emailField(), "t");
    expect(screen.queryByText(error)).toBeNull();
  });

  it('"Anuluj" goes back to the screen the summary was opened from', async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    await waitFor(() => expect(stackNames()).toEqual(["Home"]));
  });
});

describe("the payment", () => {
  it("sends the e-mail save beside the token request, the body's fields in order", async () => {
    // Set before the press, because the version travels in the body of the token request.
    p24Mock.sdkVersion = "3.5.12";
    await open();
    acceptTerms();
    await pressBuy();
    // Compared as a list of entries, so the order counts too. With no invoice ticked, neither
    // invoice key stands between the activation and the e-mail.
    expect(Object.entries(bodyOf(tokenRequests()[0]))).toEqual([
      ["applicationId", APP_ID],
      ["sdkVersion", "3.5.12"],
      ["id", OFFER.id],
      ["activation", false],
      ["email", PAYMENT_EMAIL],
    ]);
    // The same press also saves the address, in a request of its own.
    expect(requestsTo(URLS.email).map(bodyOf)).toEqual([
      { applicationId: APP_ID, email: PAYMENT_EMAIL },
    ]);
  });

  it("an SDK without a version sends an empty one", async () => {
    p24Mock.sdkVersion = "";
    await open();
    acceptTerms();
    await pressBuy();
    expect(bodyOf(tokenRequests()[0]).sdkVersion).toBe("");
  });

  it("paid: the status replaces the summary, with the token and the list held at the press", async () => {
    await open();
    acceptTerms();
    await pressBuy();
    expect(screen.getByTestId("paymentSummary.busy")).toBeOnTheScreen();
    // The list changes while the payment runs: the fingerprint is the one of the press.
    await act(async () => {
      // The new message makes this list differ from the held one. A fingerprint taken only at the
      // success would be of the new list, and the status screen could not tell that the tickets
      // had changed since the press.
      queryClient.setQueryData(ticketTuplesQueryKey, { ...HELD_TUPLES, message: "nowa" });
    });
    act(() => p24Mock.succeed());
    expect(await openedRoute("PaymentStatus")).toEqual({
      ticketData: OFFER,
      ticketPendingTransactionId: TOKEN,
      oldTicketTuplesHash: getTicketTuplesHash(HELD_TUPLES),
    });
    // The summary has left the stack, so going back from a paid purchase leads home and not to a
    // form that could be paid again.
    expect(stackNames()).toEqual(["Home", "PaymentStatus"]);
    expect(requestsTo(URLS.cancel)).toHaveLength(0);
    expect(requestsTo(URLS.error)).toHaveLength(0);
  });

  it("with no list cached the status gets no fingerprint", async () => {
    // The list is removed before the screen opens, so there is nothing to take a fingerprint of at
    // the press.
    queryClient.removeQueries({ queryKey: ticketTuplesQueryKey });
    await open();
    acceptTerms();
    await pressBuy();
    act(() => p24Mock.succeed());
    const params = (await openedRoute("PaymentStatus")) as Record<string, unknown>;
    expect(params).not.toHaveProperty("oldTicketTuplesHash");
    // Read from the cache only: the summary never asks for the list itself.
    expect(requestsTo(URLS.tuples)).toHaveLength(0);
  });

  // The missing code is treated in two ways: the status screen gets no code at all, while the
  // report to the service carries an empty one.
  test.each([
    ["with its code", "ERR_CARD_DECLINED", "ERR_CARD_DECLINED"],
    ["without a code", undefined, ""],
  ])(
    "an SDK error %s: reported, and the error status opens above the summary",
    async (_case, code, sent) => {
      await open();
      acceptTerms();
      await pressBuy();
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      act(() => p24Mock.fail(code));
      const params = await openedRoute("PaymentStatus");
      expect(params).toEqual({
        ticketError: { ...(code ? { errorCode: code } : {}), message: PAYMENT_ERROR },
        ticketPendingTransactionId: TOKEN,
      });
      // Unlike a paid purchase, a failed one keeps the summary underneath, so the user can go back
      // to the entries and try again.
      expect(stackNames()).toEqual(["Home", "PaymentSummary", "PaymentStatus"]);
      await waitFor(() => expect(requestsTo(URLS.error)).toHaveLength(1));
      expect(Object.entries(bodyOf(requestsTo(URLS.error)[0]))).toEqual([
        ["applicationId", APP_ID],
        ["id", TOKEN],
        ["errorCode", sent],
      ]);
      expect(warn.mock.calls[0][0]).toBe("LOG trnRequest error");
      warn.mockRestore();
    },
  );

  // A cancel opens no status screen. Both the typed e-mail and the ticked activation must outlive
  // it, since the next request is built from them.
  it("cancelled: reported, and the summary stays as it was, ready for another press", async () => {
    await open({ autoActivate: { show: true, checkboxLabel: "Aktywuj" } });
    fireEvent.press(screen.getByRole("checkbox", { name: "Aktywuj" }));
    fireEvent.changeText(emailField(), "inny@kelmorna.example");
    acceptTerms();
    await pressBuy();
    act(() => p24Mock.cancel());
    await waitFor(() => expect(requestsTo(URLS.cancel)).toHaveLength(1));
    expect(Object.entries(bodyOf(requestsTo(URLS.cancel)[0]))).toEqual([
      ["id", TOKEN],
      ["applicationId", APP_ID],
    ]);
    expect(stackNames()).toEqual(["Home", "PaymentSummary"]);
    expect(emailField()).toHaveProp("value", "inny@kelmorna.example");
    expect(screen.getByRole("checkbox", { name: "Aktywuj" })).toBeChecked();
    // A new press asks for a new token with the same entries.
    http.onPost(URLS.token).reply(200, ok("TOKEN-2"));
    fireEvent.press(buyButton());
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
    expect(bodyOf(tokenRequests()[1])).toMatchObject({
      activation: true,
      email: "inny@kelmorna.example",
    });
  });

  // Taken for a cancel, a payment made in the web build's window before it closed was reported
  // as cancelled and the summary offered to pay again.
  describe("a window closed before it reported asks the service, and sends no cancel", () => {
    // The status screen's transaction id joins the order number and the token as text: 77 stands
    // directly before the token, and nothing is added up.
    const STILL_OPEN = { ticketOffer: OTHER_OFFER, orderId: 77, token: TOKEN };
    // Each row gives the service's answer, whether the status screen replaces the summary or opens
    // above it, and its params. The purchase counts as paid only when the service answers that
    // nothing is open. A failed question proves nothing, so the purchase is shown as pending, with
    // the offer and the token known from the press.
    test.each<[string, [number, unknown] | "no network", "replaced" | "above", object]>([
      [
        "none open: paid",
        [200, ok(null)],
        "replaced",
        {
          ticketData: OFFER,
          ticketPendingTransactionId: TOKEN,
          oldTicketTuplesHash: getTicketTuplesHash(HELD_TUPLES),
        },
      ],
      [
        "still open: pending, as the service names it",
        [200, ok(STILL_OPEN)],
        "above",
        { ticketData: OTHER_OFFER, ticketPending: true, ticketPendingTransactionId: `77${TOKEN}` },
      ],
      [
        "a server error: pending",
        [500, { status: "ERROR", message: "Błąd serwera", content: null }],
        "above",
        { ticketData: OFFER, ticketPending: true, ticketPendingTransactionId: TOKEN },
      ],
      [
        "no network: pending",
        "no network",
        "above",
        { ticketData: OFFER, ticketPending: true, ticketPendingTransactionId: TOKEN },
      ],
    ])("%s", async (_case, answer, move, params) => {
      // A lost connection has no status or body to reply with, so it is set up apart from the
      // other answers.
      if (answer === "no network") http.onGet(URLS.ongoing).networkError();
      else http.onGet(URLS.ongoing).reply(...answer);
      await open();
      acceptTerms();
      await pressBuy();
      act(() => p24Mock.closeWithoutReport());
      expect(await openedRoute("PaymentStatus")).toEqual(params);
      expect(stackNames()).toEqual(
        move === "replaced"
          ? ["Home", "PaymentStatus"]
          : ["Home", "PaymentSummary", "PaymentStatus"],
      );
      // The service is asked once, and a failed question is not repeated before the status screen
      // opens.
      expect(requestsTo(URLS.ongoing)).toHaveLength(1);
      expect(requestsTo(URLS.cancel)).toHaveLength(0);
      expect(requestsTo(URLS.error)).toHaveLength(0);
    });
  });

  // The busy state alone would not do: two taps in one frame both find it unset.
  it("a second press while a payment runs is ignored; after its outcome a press counts", async () => {
    await open();
    acceptTerms();
    // Held in a variable so that both taps go to the same element as it was drawn before the
    // first.
    const button = buyButton();
    // Both taps land before the screen draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // By now the first press has gone all the way to the payment, so a second one would have left
    // its own token request, e-mail save or preparation in the counts below.
    await waitFor(() => expect(p24Mock.waitingToken).toBe(TOKEN));
    expect(tokenRequests()).toHaveLength(1);
    expect(requestsTo(URLS.email)).toHaveLength(1);
    expect(p24Mock.preparations).toEqual(["started"]);
    // While the payment runs the button cannot be found under its usual name.
    expect(screen.queryByRole("button", { name: "Kup bilet" })).toBeNull();
    act(() => p24Mock.cancel());
    // The search waits for the button to come back after the cancel. The terms are still ticked,
    // so this press goes through and asks for a second token.
    fireEvent.press(await screen.findByRole("button", { name: "Kup bilet" }));
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
  });

  it("unticking the terms meanwhile does not stop the payment; afterwards the button waits for them", async () => {
    await open();
    acceptTerms();
    await pressBuy();
    // The terms were accepted before the press, so this call unticks them while the payment is
    // running.
    acceptTerms();
    act(() => p24Mock.cancel());
    await waitFor(() => expect(buyButton()).toBeDisabled());
  });

  it("a failing e-mail save changes nothing", async () => {
    // The token request keeps its ordinary answer; only the save of the address fails.
    http.onPost(URLS.email).reply(500, { status: "ERROR", message: "Błąd zapisu." });
    await open();
    acceptTerms();
    await pressBuy();
    act(() => p24Mock.succeed());
    expect(await openedRoute("PaymentStatus")).toMatchObject({ ticketPendingTransactionId: TOKEN });
  });

  it("leaving while the token is on its way starts no payment and closes the token's", async () => {
    // Keeps the token request unanswered until the release, which gives the time to leave the
    // screen in between.
    const held = heldAnswers();
    http.onPost(URLS.token).reply(held.reply);
    await open();
    acceptTerms();
    fireEvent.press(buyButton());
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    await waitFor(() => expect(stackNames()).toEqual(["Home"]));
    await held.release([200, ok(TOKEN)]);
    // The service has issued a token by then, though the user is gone. The cancel tells it that
    // this payment will not be made, so it does not stay open there.
    await waitFor(() => expect(requestsTo(URLS.cancel)).toHaveLength(1));
    expect(p24Mock.started).toEqual([]);
    // The window opened at the press does not stay behind.
    expect(p24Mock.preparations).toEqual(["released"]);
  });

  // Opened only once the token had come, the web build's window was outside the press, so a
  // browser blocked it and a slow token ended as a payment error.
  it("makes the payment ready at the press, before the token comes, and starts it there", async () => {
    const held = heldAnswers();
    http.onPost(URLS.token).reply(held.reply);
    await open();
    acceptTerms();
    fireEvent.press(buyButton());
    // Checked straight after the press with no wait between, so the preparation must happen within
    // the press itself and not after an await.
    expect(p24Mock.preparations).toEqual(["ready"]);
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(p24Mock.started).toEqual([]);
    await held.release([200, ok(TOKEN)]);
    await waitFor(() => expect(p24Mock.waitingToken).toBe(TOKEN));
    // The list still has one entry, which went from ready to started: the payment uses the window
    // prepared at the press and does not prepare another.
    expect(p24Mock.preparations).toEqual(["started"]);
  });

  it("a blocked window: the hint to allow it, no payment, no error, and the next press counts", async () => {
    // These spies only listen and let the output through. They are set before the press, so
    // anything it writes is seen.
    const spies = (["warn", "error"] as const).map((level) => jest.spyOn(console, level));
    p24Mock.windowBlocked = true;
    await open();
    acceptTerms();
    fireEvent.press(buyButton());
    await settle();
    expect(errorShown()).toBe(POPUP_BLOCKED_MESSAGE);
    // No status screen: a blocked window is no payment error.
    expect(stackNames()).toEqual(["Home", "PaymentSummary"]);
    // Nothing was asked for, so nothing is left open at the service or reported anywhere.
    for (const url of [URLS.token, URLS.email, URLS.error, URLS.cancel]) {
      // The window is tried before the first request goes out, so a blocked one ends the press
      // there.
      expect(requestsTo(url)).toHaveLength(0);
    }
    expect(everythingLogged(spies)).toBe("");
    spies.forEach((spy) => spy.mockRestore());

    p24Mock.windowBlocked = false;
    // The helper waits for exactly one token request in total, which also shows that the blocked
    // press sent none and did not leave the button locked.
    await pressBuy();
    expect(p24Mock.preparations).toEqual(["started"]);
  });
});

describe("a refused token", () => {
  it("a 400 WARNING shows the body's pending offer, without a snackbar message", async () => {
    // Its id is not that of the offer on the summary, so the params below prove that the status
    // screen shows the offer from the refusal's body.
    const pendingOffer = { ...OFFER, id: 3017, ticketName: { name: "Bilet 90-dniowy" } };
    http.onPost(URLS.token).reply(400, {
      status: "WARNING",
      message: "Masz nieukończoną płatność.",
      content: null,
      ticketOffer: pendingOffer,
    });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await open();
    acceptTerms();
    fireEvent.press(buyButton());
    // There is no transaction id among the params: the refusal brought no token to name one with.
    expect(await openedRoute("PaymentStatus")).toEqual({
      ticketData: pendingOffer,
      ticketPending: true,
    });
    // The failure's status and the envelope's status and message only.
    expect(warn).toHaveBeenCalledWith(
      'LOG generate token error {"httpStatus":400,"status":"WARNING","message":"Masz nieukończoną płatność."}',
    );
    warn.mockRestore();
    expect(stackNames()).toEqual(["Home", "PaymentSummary", "PaymentStatus"]);
    // The status screen already tells of the unfinished payment, so the message is not shown a
    // second time.
    expect(errorShown()).toBeFalsy();
    expect(p24Mock.started).toEqual([]);
    // The window prepared at the press is let go, as no payment will use it.
    expect(p24Mock.preparations).toEqual(["released"]);
  });

  // The last column is the snackbar: a text must match exactly, true means that some message is
  // shown, false that there is none. An answer with the status 200 does not suffice, since the
  // envelope must say OK and its content must be a non-empty text.
  test.each([
    [
      "a 400 ERROR",
      () => http.onPost(URLS.token).reply(400, { status: "ERROR", message: "Zła oferta." }),
      false,
    ],
    [
      "a 500",
      () => http.onPost(URLS.token).reply(500, { status: "ERROR", message: "Awaria." }),
      "Awaria.",
    ],
    ["no answer", () => http.onPost(URLS.token).networkError(), false],
    // The answer is checked: a token must be an OK envelope's non-empty text.
    ["an OK answer without a token", () => http.onPost(URLS.token).reply(200, ok("")), true],
    ["an OK answer whose token is no text", () => http.onPost(URLS.token).reply(200, ok(42)), true],
    [
      "a WARNING answer with a token",
      () =>
        http
          .onPost(URLS.token)
          .reply(200, { status: "WARNING", message: "Uwaga.", content: TOKEN }),
      "Uwaga.",
    ],
  ])("%s: the error status, no payment started", async (_case, serve, snackbar) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Replaces the good token answer set before each test, so it has to run before the press.
    serve();
    await open();
    acceptTerms();
    fireEvent.press(buyButton());
    // Neither a code nor a transaction id is passed on: the payment window reported nothing, and
    // there is no usable token.
    expect(await openedRoute("PaymentStatus")).toEqual({ ticketError: { message: PAYMENT_ERROR } });
    expect(p24Mock.started).toEqual([]);
    // The window opened at the press is closed again.
    expect(p24Mock.preparations).toEqual(["released"]);
    if (typeof snackbar === "string") expect(errorShown()).toBe(snackbar);
    else if (snackbar) expect(errorShown()).toBeTruthy();
    else expect(errorShown()).toBeFalsy();
    // Back on the summary the button counts again.
    jest.restoreAllMocks();
  });
});

describe("what the payment logs", () => {
  it("never the token, the e-mail or the invoice data", async () => {
    // Five console levels are recorded and silenced, so a secret would be found whichever of them
    // wrote it.
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // A refusal whose body holds what must not be logged, then a payment that fails in the SDK
    // and whose report fails too.
    http.onPost(URLS.token).reply(409, {
      status: "WARNING",
      message: "Masz nieukończoną płatność.",
      content: TOKEN,
      ticketOffer: { ...OFFER, email: PAYMENT_EMAIL },
    });
    // Even the answer to the failed report holds the token, so writing out the whole answer would
    // give it away.
    http.onPatch(URLS.error).reply(500, { status: "ERROR", message: "x", content: TOKEN });
    await open({ autoActivate: { show: false } });
    acceptTerms();
    fireEvent.press(buyButton());
    await openedRoute("PaymentStatus");
    // The status screen was opened above the summary, so one step back leads to the same form.
    act(() => navigationRef.goBack());
    http.onPost(URLS.token).reply(200, ok(TOKEN));
    // The terms are not pressed again: they stayed ticked under the status screen, and another
    // press would untick them.
    fireEvent.press(await screen.findByRole("button", { name: "Kup bilet" }));
    await waitFor(() => expect(p24Mock.waitingToken).toBe(TOKEN));
    act(() => p24Mock.fail("ERR_7"));
    await waitFor(() => expect(requestsTo(URLS.error)).toHaveLength(1));
    // Lets the failed report be dealt with before the logs are read; otherwise a line written late
    // would escape the check.
    await settle();

    const written = everythingLogged(spies);
    // Both failures must have left their line. Without these two checks the search for secrets
    // would also pass on an empty log.
    expect(written).toContain("LOG generate token error");
    expect(written).toContain("LOG trnRequest error");
    // The word Bearer stands before the token in an authorization header, so finding it would mean
    // that a request's headers were written out.
    for (const secret of [TOKEN, PAYMENT_EMAIL, "Bearer"]) expect(written).not.toContain(secret);
    spies.forEach((spy) => spy.mockRestore());
  });
});
