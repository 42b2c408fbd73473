import { useMutation } from "@tanstack/react-query";
import { useRef, useState } from "react";

import { checkOngoingTransaction, getTransactionNumber } from "@/api/ongoingTransaction";
import type { OngoingTransaction } from "@/api/ongoingTransaction";
import { useTicketTuplesQuery } from "@/api/tickets";
import type { TicketData } from "@/api/types";
import { errorActions, useAppDispatch } from "@/store";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { logWarning } from "@/lib/logger";
import { getTicketTuplesHash } from "@/tickets/refetchTicketTuples";
import { useWhileFocused } from "@/lib/useWhileFocused";
import type { InvoiceData, InvoiceType } from "@/api/invoice";
import { setEmailForPayments } from "@/api/invoice";
import type { P24TokenRequest } from "@/api/payment";
import {
  generateP24Token,
  informAboutP24Cancel,
  informAboutP24Error,
  paymentFailureRecord,
  pendingRefusalOf,
} from "@/api/payment";
import type { P24PreparedTrn } from "./useP24";
import { useP24 } from "./useP24";

export const PAYMENT_ERROR_MESSAGE = "Podczas transakcji wystąpił błąd. Spróbuj ponownie później";
export const POPUP_BLOCKED_MESSAGE =
  "Przeglądarka zablokowała okno płatności. Zezwól na wyskakujące okna dla tej strony i spróbuj ponownie.";

export type StatusParams = NonNullable<AuthenticatedStackParamList["PaymentStatus"]>;

export type PurchaseOutcomes = {
  /** The payment went through: the status screen takes the summary's place. */
  onPaid: (params: StatusParams) => void;
  /** A refused token or a failed payment: the status screen opens above the summary. */
  onStatus: (params: StatusParams) => void;
};

// What the buyer has entered by the moment of the press.
export type Purchase = {
  email: string;
  activation: boolean;
  invoice?: { type: InvoiceType; record: InvoiceData };
};

const INVOICE_KEY = {
  company: "companyInvoiceBeginTransactionDTO",
  personal: "personalInvoiceBeginTransactionDTO",
} as const;

// The buy press from an accepted press to exactly one outcome: the e-mail saved beside the token
// request, the token handed to the payment SDK, and the SDK's report turned into the status
// screen or a report to the service.
export function useBuyPress(ticketData: TicketData, { onPaid, onStatus }: PurchaseOutcomes) {
  const { prepareTrnRequest, getSdkVersion } = useP24();
  const dispatch = useAppDispatch();
  const ifStillFocused = useWhileFocused();
  // The list Home loaded, read from the cache only: the fingerprint the new ticket is told by.
  const { data: ticketTuples } = useTicketTuplesQuery({ enabled: false });

  const emailSave = useMutation({ mutationFn: setEmailForPayments });
  const tokenRequest = useMutation({ mutationFn: generateP24Token });
  const cancelReport = useMutation({ mutationFn: informAboutP24Cancel });
  const errorReport = useMutation({ mutationFn: informAboutP24Error });
  const ongoingCheck = useMutation({ mutationFn: checkOngoingTransaction });

  // The state draws the spinner; the ref is the guard, set before anything awaits, so two
  // presses within one frame cannot start two payments.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const done = () => {
    inFlight.current = false;
    setBusy(false);
  };

  const startPayment = (
    payment: P24PreparedTrn,
    token: string,
    oldTicketTuplesHash: string | undefined,
  ) => {
    const paid = () => {
      done();
      ifStillFocused(() =>
        onPaid({ ticketData, ticketPendingTransactionId: token, oldTicketTuplesHash }),
      );
    };
    // Still open at the service, or not known to be settled.
    const pending = (transaction?: OngoingTransaction) => {
      ifStillFocused(() =>
        onStatus({
          ticketData: transaction?.ticketOffer ?? ticketData,
          ticketPending: true,
          ticketPendingTransactionId: (transaction && getTransactionNumber(transaction)) || token,
        }),
      );
      done();
    };
    payment.start({
      token,
      onSuccess: paid,
      onError: (errorCode) => {
        logWarning("LOG trnRequest error", errorCode);
        errorReport.mutate({ id: token, errorCode });
        ifStillFocused(() =>
          onStatus({
            ticketError: { errorCode, message: PAYMENT_ERROR_MESSAGE },
            ticketPendingTransactionId: token,
          }),
        );
        done();
      },
      onCanceled: () => {
        cancelReport.mutate({ id: token });
        done();
      },
      // No report is no cancel: the buyer may have paid before the window closed. A transaction
      // still open on the account is pending; none means it went through.
      onClosed: () => {
        ongoingCheck.mutateAsync().then(
          (transaction) => (transaction ? pending(transaction) : paid()),
          () => pending(),
        );
      },
    });
  };

  const buy = ({ email, activation, invoice }: Purchase) => {
    if (inFlight.current) return;
    // Before anything awaits: a browser lets the payment window open only within the press.
    const payment = prepareTrnRequest();
    if (!payment) {
      // Nothing was paid or asked for: the buyer may allow the window and press again.
      dispatch(errorActions.setError(POPUP_BLOCKED_MESSAGE));
      return;
    }
    inFlight.current = true;
    setBusy(true);

    const oldTicketTuplesHash = getTicketTuplesHash(ticketTuples);
    const request: P24TokenRequest = {
      sdkVersion: getSdkVersion(),
      id: ticketData.id,
      activation,
      ...(invoice ? { [INVOICE_KEY[invoice.type]]: invoice.record } : {}),
      email,
    };
    emailSave.mutate(email);
    tokenRequest.mutateAsync(request).then(
      (answer) => {
        // Left meanwhile: the way back wins, and no payment starts behind the buyer's back.
        if (ifStillFocused(() => true) !== true) {
          payment.release();
          cancelReport.mutate({ id: answer.content });
          done();
          return;
        }
        startPayment(payment, answer.content, oldTicketTuplesHash);
      },
      (failure: unknown) => {
        payment.release();
        logWarning(`LOG generate token error ${JSON.stringify(paymentFailureRecord(failure))}`);
        const pending = pendingRefusalOf(failure);
        ifStillFocused(() =>
          onStatus(
            pending
              ? { ticketData: pending.ticketOffer, ticketPending: true }
              : { ticketError: { message: PAYMENT_ERROR_MESSAGE } },
          ),
        );
        done();
      },
    );
  };

  return { buy, busy };
}
