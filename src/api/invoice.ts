import { useQuery } from "@tanstack/react-query";

import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { getAppID } from "@/lib/getAppID";
import { memberOf } from "@/lib/guards";
import { lastInvoiceDataAnswerSchema } from "./invoice.schema";
import type { LastInvoiceData } from "./invoice.schema";

// The purchase summary's last invoice data: plain keys, not RQK_ names.
export const LAST_COMPANY_INVOICE_DATA_KEY = "last-company-invoice-data";
export const LAST_PERSONAL_INVOICE_DATA_KEY = "last-personal-invoice-data";

export type { LastInvoiceData };

// The invoice data of the purchase summary and the account call that saves the payment e-mail.

export const InvoiceType = { company: "company", personal: "personal" } as const;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

// The invoice record: shown in the box and sent with the payment. One saved from the dialog holds
// exactly `_type`, the two name fields of its kind and the seven common fields; one taken from
// the service holds every field it came with.
export type InvoiceData = LastInvoiceData & { _type: InvoiceType };

export const lastCompanyInvoiceDataQueryKey = [LAST_COMPANY_INVOICE_DATA_KEY] as const;
export const lastPersonalInvoiceDataQueryKey = [LAST_PERSONAL_INVOICE_DATA_KEY] as const;

// The service's record of that kind, or nothing when it holds none. A failed request or a bad
// answer rejects, so the last good record stays cached and saved; the HTTP client has shown why.
async function getLastInvoiceData(path: string): Promise<LastInvoiceData | null> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>(path, { params: { applicationId } });
  return checkAnswer(response, lastInvoiceDataAnswerSchema).content ?? null;
}

export function getLastCompanyInvoiceData(): Promise<LastInvoiceData | null> {
  return getLastInvoiceData("/account/last-company-invoice-data");
}

export function getLastPersonalInvoiceData(): Promise<LastInvoiceData | null> {
  return getLastInvoiceData("/account/last-personal-invoice-data");
}

export function useLastCompanyInvoiceDataQuery() {
  return useQuery({
    queryKey: lastCompanyInvoiceDataQueryKey,
    queryFn: getLastCompanyInvoiceData,
  });
}

export function useLastPersonalInvoiceDataQuery() {
  return useQuery({
    queryKey: lastPersonalInvoiceDataQueryKey,
    queryFn: getLastPersonalInvoiceData,
  });
}

// Saved for the account; nobody reads the answer, and a failure changes nothing.
export async function setEmailForPayments(email: string): Promise<unknown> {
  try {
    const applicationId = await getAppID();
    const response = await apiClient.post<unknown>("/account/email-for-payments", {
      applicationId,
      email,
    });
    return memberOf(response.data, "content");
  } catch {
    return undefined;
  }
}
