/*
 * Stands in for the payment gateway in a browser. The GET route finds the payment by its token and
 * renders the page; the page's script posts the chosen outcome to the same address; the POST route
 * records it with settlePayment and answers with the result, which the script posts to the window
 * that opened it. The payment's status ties the steps together: only a started payment is shown or
 * settled, so the first outcome stands and later tries get a 409.
 */
import type { FastifyInstance, FastifyReply } from "fastify";

import { escapeHtml, isRecord, textField } from "./http";
import { PAYMENT_SANDBOX_BASE } from "./paths";
import { settlePayment } from "./purchases";
import type { State } from "./state";
import type { Payment, SandboxOutcome } from "./types";

// The payment gateway's sandbox page: the web build opens it in a window of its own for the
// payment's token; the tester pays, cancels or fails the payment there, and the page hands the
// result back to the app's window, shaped as the SDK reports it on a phone.

const SANDBOX_BASE = PAYMENT_SANDBOX_BASE;
export const SANDBOX_TITLE = "Płatność testowa";
/**
 * Marks the message posted to the app's window. The listener there has to look for this same text,
 * so change both together.
 */
export const SANDBOX_MESSAGE = "p24-sandbox-result";
/**
 * Only fills in the field at first; the tester can replace it, or clear it to report a failure
 * without a code.
 */
const DEFAULT_ERROR_CODE = "ERR_CARD_DECLINED";

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f3f5f8; color: #1d2330; margin: 0; }
  main { max-width: 420px; margin: 16px auto; background: #fff; border-radius: 12px; padding: 20px;
    box-shadow: 0 2px 12px rgba(0, 0, 0, 0.08); }
  h1 { font-size: 22px; margin: 0 0 4px; }
  .note { color: #5b616b; font-size: 14px; margin: 0 0 16px; }
  dl { margin: 0 0 20px; }
  dt { color: #5b616b; font-size: 14px; margin-top: 10px; }
  dd { margin: 2px 0 0; font-weight: 600; overflow-wrap: anywhere; }
  .amount { font-size: 24px; }
  button { width: 100%; padding: 12px; font-size: 16px; border-radius: 8px; border: 0;
    cursor: pointer; margin-bottom: 10px; }
  button:disabled { opacity: 0.5; cursor: default; }
  .primary { background: #1774f4; color: #fff; }
  .secondary { background: #e0e0e0; color: #1d2330; }
  .danger { background: #c62828; color: #fff; }
  fieldset { border: 1px solid #e0e0e0; border-radius: 8px; padding: 12px; margin: 10px 0 0; }
  legend { color: #5b616b; font-size: 14px; padding: 0 4px; }
  label { display: block; font-size: 14px; margin-bottom: 6px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; margin-bottom: 10px;
    border: 1px solid #9aa0a6; border-radius: 6px; }
  .status { min-height: 20px; font-weight: 600; }
`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape each value they put into
 * it.
 */
const layout = (title: string, body: string): string => `<!doctype html>
<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>${body}</body>
</html>`;

/**
 * The price is in whole złoty with a fraction, not in grosze: 4.5 becomes "4,50 zł". Thousands are
 * not grouped.
 */
const amount = (price: number): string => `${price.toFixed(2).replace(".", ",")} zł`;

/**
 * Expects a payment that is still started; the route checks this beforehand. The values are plain
 * text here and are escaped where the rows are joined.
 */
export const sandboxPage = (payment: Payment, sandboxFlag: string): string => {
  const { offer } = payment;
  const rows: [string, string][] = [
    ["Bilet", offer.ticketName.name],
    ["Taryfa i strefa", `${offer.tarrification.tarrification} - Strefa: ${offer.zone.type}`],
    ["E-mail", String(payment.request.email ?? "")],
    ["Numer transakcji", payment.token],
    ["Tryb sandbox aplikacji", sandboxFlag === "true" ? "tak" : "nie"],
  ];
  // The script finds the page by data-token and reads the token from it, and picks its buttons by
  // data-outcome, whose values must match OUTCOMES. Renaming any of these here means renaming them
  // in the script.
  return layout(
    SANDBOX_TITLE,
    `<main data-token="${escapeHtml(payment.token)}">
<h1>${SANDBOX_TITLE}</h1>
<p class="note">Ta strona zastępuje bramkę płatności w środowisku testowym. Wybierz, jak ma się zakończyć płatność.</p>
<dl>
<dt>Kwota</dt><dd class="amount">${escapeHtml(amount(offer.price))}</dd>
${rows.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`).join("\n")}
</dl>
<button class="primary" type="button" data-outcome="pay">Zapłać</button>
<button class="secondary" type="button" data-outcome="cancel">Anuluj płatność</button>
<fieldset>
<legend>Płatność odrzucona przez bramkę</legend>
<label for="errorCode">Kod błędu</label>
<input id="errorCode" name="errorCode" value="${DEFAULT_ERROR_CODE}" autocomplete="off">
<button class="danger" type="button" data-outcome="fail">Odrzuć płatność</button>
</fieldset>
<p id="status" class="status" role="status" aria-live="polite"></p>
</main>
<script src="${SANDBOX_BASE}/sandbox.js"></script>`,
  );
};

/**
 * Has neither the script nor buttons, so nothing can be sent from it.
 */
const closedPage = (heading: string, text: string): string =>
  layout(
    SANDBOX_TITLE,
    `<main><h1>${escapeHtml(heading)}</h1><p class="note">${escapeHtml(text)}</p></main>`,
  );

// The page's only script, served from here: the page's policy allows no inline script.
const SANDBOX_SCRIPT = `(() => {
  const main = document.querySelector("main[data-token]");
  if (!main) return;
  const token = main.dataset.token;
  const status = document.getElementById("status");
  const buttons = Array.from(document.querySelectorAll("button[data-outcome]"));
  const enable = (on) => buttons.forEach((button) => { button.disabled = !on; });
  const send = async (outcome) => {
    enable(false);
    const body = { outcome };
    if (outcome === "fail") body.errorCode = document.getElementById("errorCode").value;
    try {
      const response = await fetch("${SANDBOX_BASE}/trnRequest/" + encodeURIComponent(token), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      const answer = await response.json();
      if (!response.ok) {
        status.textContent = answer.message || "Nie udało się zapisać wyniku płatności.";
        return;
      }
      if (window.opener) {
        window.opener.postMessage(
          { type: "${SANDBOX_MESSAGE}", token, result: answer.result },
          window.location.origin,
        );
        status.textContent = "Wynik przekazano do aplikacji. To okno zamknie się samo.";
        setTimeout(() => window.close(), 300);
      } else {
        status.textContent = "Wynik zapisano. Możesz zamknąć to okno.";
      }
    } catch {
      status.textContent = "Brak połączenia z serwerem. Spróbuj ponownie.";
      enable(true);
    }
  };
  buttons.forEach((button) => button.addEventListener("click", () => send(button.dataset.outcome)));
})();
`;

/**
 * Everything is off except what the page uses: its script from this server, the script's fetch
 * back to it, and the style block that layout writes inline. With frame-ancestors set to none the
 * page cannot be shown in a frame, so the app has to open it as a window.
 */
const POLICY =
  "default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'unsafe-inline'; " +
  "base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/**
 * One address gives the payment page first and a 409 once the payment is settled, so a stored copy
 * would offer buttons that no longer work. The address also holds the token, which no-referrer
 * keeps out of the Referer header.
 */
const sendHtml = (reply: FastifyReply, status: number, html: string): FastifyReply =>
  reply
    .code(status)
    .header("Cache-Control", "no-store")
    .header("Referrer-Policy", "no-referrer")
    .header("Content-Security-Policy", POLICY)
    .type("text/html; charset=utf-8")
    .send(html);

const OUTCOMES: readonly SandboxOutcome[] = ["pay", "cancel", "fail"];
/**
 * Narrows a value from the request body by exact comparison, so "Pay" or a missing outcome is
 * refused.
 */
const isOutcome = (value: unknown): value is SandboxOutcome =>
  OUTCOMES.some((outcome) => outcome === value);

// What the SDK would report for the outcome; a failure without a code carries none.
const resultOf = (outcome: SandboxOutcome, errorCode: string | undefined) => ({
  isSuccess: outcome === "pay",
  isCanceled: outcome === "cancel",
  ...(outcome === "fail" && errorCode ? { errorCode } : {}),
});

/**
 * The page and its script build their addresses from PAYMENT_SANDBOX_BASE, so these routes must be
 * registered under that prefix.
 */
export const paymentSandboxRoutes = async (app: FastifyInstance, { state }: { state: State }) => {
  const paymentOf = (params: unknown): Payment | undefined => {
    const token = textField(params, "token");
    return token === undefined ? undefined : state.payments.get(token);
  };

  app.get("/sandbox.js", async (_request, reply) =>
    reply
      .header("Cache-Control", "no-store")
      .type("text/javascript; charset=utf-8")
      .send(SANDBOX_SCRIPT),
  );

  app.get("/trnRequest/:token", async (request, reply) => {
    const payment = paymentOf(request.params);
    if (!payment) {
      return sendHtml(reply, 404, closedPage("Nie znaleziono transakcji", "Wróć do aplikacji."));
    }
    // A settled payment is still found by its token, which is why this case gets its own answer
    // instead of the 404.
    if (payment.status !== "started") {
      return sendHtml(
        reply,
        409,
        closedPage("Transakcja została już zakończona", "Wróć do aplikacji."),
      );
    }
    // The flag is only displayed: "true" reads as "tak", and anything else, a missing one
    // included, as "nie".
    return sendHtml(reply, 200, sandboxPage(payment, textField(request.query, "sandbox") ?? ""));
  });

  // The refusals here are JSON with a message, because the script parses the answer and shows that
  // text in its status line.
  app.post("/trnRequest/:token", async (request, reply) => {
    const payment = paymentOf(request.params);
    if (!payment) {
      return reply.code(404).send({ error: "not_found", message: "Nie znaleziono transakcji." });
    }
    // Needed here as well as in the GET route, since a page may stay open while the payment is
    // settled from another window. There is no await between this test and settlePayment, so two
    // requests cannot both get past it.
    if (payment.status !== "started") {
      return reply
        .code(409)
        .send({ error: "settled", message: "Transakcja została już zakończona." });
    }
    const body = request.body;
    const outcome = isRecord(body) ? body.outcome : undefined;
    if (!isOutcome(outcome)) {
      return reply
        .code(400)
        .send({ error: "invalid_request", message: "Wymagane pole: outcome (pay, cancel, fail)." });
    }
    // Stays undefined for pay and cancel, so no code is recorded with them. For a failure " ERR_X
    // " becomes "ERR_X", and a blank field leaves an empty text, which resultOf leaves out.
    const errorCode = outcome === "fail" ? (textField(body, "errorCode") ?? "").trim() : undefined;
    // Recorded before the answer goes out, so the outcome holds even if the window is closed
    // before the app hears of it. Paying issues no ticket yet; it only sets issueAt to 3000 ms
    // from now, and settleDuePurchases does the rest.
    settlePayment(state, payment, outcome, errorCode);
    return reply.send({ ok: true, result: resultOf(outcome, errorCode) });
  });
};
