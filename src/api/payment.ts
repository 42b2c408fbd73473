import { isAxiosError } from "axios";
import * as v from "valibot";

import { apiClient } from "./apiClient";
import { BadAnswerError, checkAnswer } from "./envelope";
import { ticketDataSchema } from "./ticketOffer.schema";
import type { Identifier, TicketData } from "./types";
import type { P24ErrorCode } from "@/platform/p24";
import { getAppID } from "@/lib/getAppID";
import { memberOf } from "@/lib/guards";
import { failureResponse } from "@/lib/logger";
import type { InvoiceData } from "./invoice";
import { p24TokenAnswerSchema } from "./payment.schema";
import type { P24TokenAnswer } from "./payment.schema";

export type { P24TokenAnswer };

// The payment's calls to the mobile service: the token, and the reports of a payment that was
// cancelled or failed in the SDK.

export type P24TokenRequest = {
  sdkVersion: string;
  id: Identifier;
  activation: boolean;
  companyInvoiceBeginTransactionDTO?: InvoiceData;
  personalInvoiceBeginTransactionDTO?: InvoiceData;
  email: string;
};

// The body's fields in this order; an invoice field only when there is one.
export async function generateP24Token(request: P24TokenRequest): Promise<P24TokenAnswer> {
  const applicationId = await getAppID();
  const { sdkVersion, id, activation, email } = request;
  const company = request.companyInvoiceBeginTransactionDTO;
  const personal = request.personalInvoiceBeginTransactionDTO;
  const body = {
    applicationId,
    sdkVersion,
    id,
    activation,
    ...(company ? { companyInvoiceBeginTransactionDTO: company } : {}),
    ...(personal ? { personalInvoiceBeginTransactionDTO: personal } : {}),
    email,
  };
  const response = await apiClient.post<unknown>("/p24/generate-token", body);
  return checkAnswer(response, p24TokenAnswerSchema);
}

// A refusal that names an unfinished payment: a "WARNING" body, whatever the failure status.
// Its offer, when it passes the check, is the one the status screen shows as pending.
export type PendingRefusal = { ticketOffer?: TicketData };

export function pendingRefusalOf(failure: unknown): PendingRefusal | undefined {
  // An accepted answer that failed its check is no refusal of the service.
  if (failure instanceof BadAnswerError || !isAxiosError(failure)) return undefined;
  const body = failure.response?.data;
  if (memberOf(body, "status") !== "WARNING") return undefined;
  const offer = v.safeParse(ticketDataSchema, memberOf(body, "ticketOffer"));
  return offer.success ? { ticketOffer: offer.output } : {};
}

// What a log line may hold of a failed payment call: the HTTP status and the envelope's status
// and message, never the token, the e-mail or the invoice data.
export function paymentFailureRecord(failure: unknown) {
  const response = failureResponse(failure);
  const status = memberOf(response?.data, "status");
  const message = memberOf(response?.data, "message");
  return {
    httpStatus: typeof response?.status === "number" ? response.status : undefined,
    status: typeof status === "string" ? status : undefined,
    message: typeof message === "string" ? message : undefined,
  };
}

// The reports never reject: their answers are not read, and a failed one changes nothing.
async function report(path: string, body: (applicationId: string) => object): Promise<unknown> {
  try {
    const response = await apiClient.patch<unknown>(path, body(await getAppID()));
    return response.data;
  } catch (failure) {
    return failureResponse(failure)?.data;
  }
}

export function informAboutP24Cancel({ id }: { id: string }): Promise<unknown> {
  return report("/p24/transaction/cancel", (applicationId) => ({ id, applicationId }));
}

// An SDK error without a code is reported with "".
export function informAboutP24Error({
  id,
  errorCode,
}: {
  id: string;
  errorCode?: P24ErrorCode;
}): Promise<unknown> {
  return report("/p24/transaction/error", (applicationId) => ({
    applicationId,
    id,
    errorCode: errorCode === undefined ? "" : String(errorCode),
  }));
}
