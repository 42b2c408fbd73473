import { useQuery } from "@tanstack/react-query";
import type { UseQueryOptions } from "@tanstack/react-query";

import { getAppID } from "@/utils/getAppID";
import { RQK_ACCOUNT } from "@/utils/queryKeys";
import { apiClient } from "./apiClient";
import type { Account, ApiEnvelope } from "./types";

// The app account of this installation, cached under RQK_ACCOUNT alone.
export const accountQueryKey = [RQK_ACCOUNT] as const;

export type AccountAnswer = ApiEnvelope<Account | null | undefined>;

// GET "/account" with the installation id; the whole body. Nothing is caught.
export async function fetchAccount(): Promise<AccountAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<AccountAnswer>("/account", { params: { applicationId } });
  return response.data;
}

type AccountQueryOptions = Omit<
  UseQueryOptions<AccountAnswer, Error, AccountAnswer, typeof accountQueryKey>,
  "queryKey" | "queryFn"
>;

export function useAccountQuery(options: AccountQueryOptions = {}) {
  return useQuery({ queryKey: accountQueryKey, queryFn: fetchAccount, ...options });
}

// An envelope without `content` (a "WARNING" or "ERROR" answer) reads as an account without
// any field.
export function accountContent(answer: AccountAnswer | null | undefined): Partial<Account> {
  const content = answer?.content;
  return typeof content === "object" && content !== null ? content : {};
}
