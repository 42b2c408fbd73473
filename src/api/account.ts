import { useQuery } from "@tanstack/react-query";
import type { UseQueryOptions } from "@tanstack/react-query";

import { getAppID } from "@/lib/getAppID";
import { apiClient } from "./apiClient";
import { accountAnswerSchema } from "./account.schema";
import type { AccountAnswer, Account } from "./account.schema";
import { checkAnswer } from "./envelope";
import type { PersistedResource } from "./persisted";

export const RQK_ACCOUNT = "rqk-account";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_ACCOUNT, schema: accountAnswerSchema },
];

export type { Account, AccountAnswer };

export const AccountType = {
  standard: "standard",
  pupil: "pupil",
} as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

// The app account of this installation, cached under RQK_ACCOUNT alone.
export const accountQueryKey = [RQK_ACCOUNT] as const;

// GET "/account" with the installation id; the whole checked envelope. Nothing is caught; an
// answer that is not an "OK" account rejects, so the cached account, and the account type read
// from it, stay as they were.
export async function fetchAccount(): Promise<AccountAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/account", { params: { applicationId } });
  return checkAnswer(response, accountAnswerSchema);
}

type AccountQueryOptions = Omit<
  UseQueryOptions<AccountAnswer, Error, AccountAnswer, typeof accountQueryKey>,
  "queryKey" | "queryFn"
>;

export function useAccountQuery(options: AccountQueryOptions = {}) {
  return useQuery({ queryKey: accountQueryKey, queryFn: fetchAccount, ...options });
}

// Nothing cached yet reads as an account without any field.
export function accountContent(answer: AccountAnswer | null | undefined): Account {
  const content = answer?.content;
  return typeof content === "object" && content !== null ? content : {};
}
