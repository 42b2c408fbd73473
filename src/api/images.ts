import { useQuery } from "@tanstack/react-query";
import type { QueryFunctionContext, UseQueryOptions } from "@tanstack/react-query";
import { Platform } from "react-native";

import { getAppID } from "@/lib/getAppID";
import { memberOf } from "@/lib/guards";
import { logWarning } from "@/lib/logger";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import {
  accountImageAnswerSchema,
  base64ImageAnswerSchema,
  photoChangeAnswerSchema,
} from "./images.schema";
import type {
  AccountImageAnswer,
  Base64Image,
  Base64ImageAnswer,
  PhotoChangeAnswer,
} from "./images.schema";
import type { Identifier, PhotoFile } from "./types";
import type { PersistedResource } from "./persisted";

export const RQK_ACCOUNT_IMAGE = "rqk-account-image";
export const RQK_IMAGE = "rqk-image";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  // The profile photo's answer, also the one that says there is none.
  { key: RQK_ACCOUNT_IMAGE, schema: accountImageAnswerSchema },
  { keyPrefix: `${RQK_IMAGE}-`, schema: base64ImageAnswerSchema },
];

export type { AccountImageAnswer, Base64Image, Base64ImageAnswer, PhotoChangeAnswer };

// Pictures by id (card designs, offers, messages) and the profile photo.

// One key per picture, so every screen that shows it shares one request and one entry. A missing
// id is "" (such a query is never enabled).
export const imageQueryKey = (id: Identifier) => [`${RQK_IMAGE}-${id}`, { id }] as const;

export const accountImageQueryKey = [RQK_ACCOUNT_IMAGE] as const;

export const BASE64_IMAGE_PREFIX = "data:image;base64,";

// The source text of the answer's picture; nothing for an answer without one.
export function base64ImageUri(
  answer: Base64ImageAnswer | AccountImageAnswer | undefined,
): string | undefined {
  const base64String = answer?.content?.base64String;
  return typeof base64String === "string" && base64String !== ""
    ? `${BASE64_IMAGE_PREFIX}${base64String}`
    : undefined;
}

type ImageKey = ReturnType<typeof imageQueryKey> | readonly unknown[];

// GET "/image/" + id + "/base64", the id from the key's second element, no parameters.
// Nothing is caught: the HTTP client or the answer check has reported the failure already.
export async function fetchBase64Image(
  context: Pick<QueryFunctionContext<ImageKey>, "queryKey">,
): Promise<Base64ImageAnswer> {
  const id = memberOf(context.queryKey[1], "id");
  const response = await apiClient.get<unknown>(`/image/${String(id ?? "")}/base64`);
  return checkAnswer(response, base64ImageAnswerSchema);
}

type ImageQueryOptions = Omit<
  UseQueryOptions<Base64ImageAnswer, Error, Base64ImageAnswer, ReturnType<typeof imageQueryKey>>,
  "queryKey" | "queryFn"
>;

// A picture by id never changes: fetched once, never stale. The time a card design is meant to
// stay (180 days) is past what a timer can hold (2^31-1 ms): such a timer fires at once and would
// drop the picture as soon as no screen shows it. The entry stays instead until logout or the
// saved copy's age rule.
export const PICTURE_CACHE_POLICY = { gcTime: Infinity, staleTime: Infinity } as const;

export function useBase64ImageQuery(id: Identifier, options: ImageQueryOptions = {}) {
  return useQuery({
    queryKey: imageQueryKey(id),
    queryFn: fetchBase64Image,
    ...PICTURE_CACHE_POLICY,
    ...options,
  });
}

// GET "/account/image/base64" with the installation id. An "OK" answer without a picture is an
// account without a photo; a failure rejects (the HTTP client or the answer check has reported
// it), so the query keeps the last photo it had rather than taking the failure for no photo.
export async function fetchAccountImage(): Promise<AccountImageAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/account/image/base64", {
    params: { applicationId },
  });
  return checkAnswer(response, accountImageAnswerSchema);
}

type AccountImageQueryOptions = Omit<
  UseQueryOptions<AccountImageAnswer, Error, AccountImageAnswer, typeof accountImageQueryKey>,
  "queryKey" | "queryFn"
>;

// The photo's key and fetcher together, for the hook and for loads outside a screen.
export const accountImageQuery = { queryKey: accountImageQueryKey, queryFn: fetchAccountImage };

export function useAccountImageQuery(options: AccountImageQueryOptions = {}) {
  return useQuery({ ...accountImageQuery, ...options });
}

const HAS_SCHEME = /^[a-z][a-z\d+\-.]*:/i;

// Android's uploader needs a file address; a uri that already names its scheme ("file:",
// "content:") is sent as it is. iOS takes the picker's uri unchanged.
export function photoUploadUri(uri: string): string {
  if (Platform.OS !== "android" || HAS_SCHEME.test(uri)) return uri;
  return `file://${uri}`;
}

export type NativeFilePart = { uri: string; name: string; type: string };

// The browser's form takes the file itself, read from the picker's data or blob address.
export async function photoFilePart(photo: PhotoFile): Promise<NativeFilePart | Blob> {
  if (Platform.OS === "web") {
    const picture = await (await fetch(photo.uri)).blob();
    return new Blob([picture], { type: photo.mime });
  }
  return { uri: photoUploadUri(photo.uri), name: photo.fileName, type: photo.mime };
}

export type UploadAccountImageArgs = { photo: PhotoFile };

// POST "/account/image" as a multipart form: "applicationId", then the file part "image".
// Never rejects: a failure is a console warning and resolves to nothing.
export async function uploadAccountImage({
  photo,
}: UploadAccountImageArgs): Promise<PhotoChangeAnswer | undefined> {
  try {
    const applicationId = await getAppID();
    const form = new FormData();
    form.append("applicationId", applicationId);
    const part = await photoFilePart(photo);
    if (part instanceof Blob) form.append("image", part, photo.fileName);
    // React Native's form sends a {uri, name, type} record as the file it names.
    else form.append("image", part as unknown as Blob);
    const response = await apiClient.post<unknown>("/account/image", form, {
      headers: { "Content-Type": "multipart/form-data" },
    });
    return checkAnswer(response, photoChangeAnswerSchema);
  } catch (failure) {
    logWarning("uploadAccountImage failed:", failure);
    return undefined;
  }
}

// DELETE "/account/image" with the JSON body {applicationId}. Never rejects: a failure is a
// console warning and resolves to nothing.
export async function deleteAccountImage(): Promise<PhotoChangeAnswer | undefined> {
  try {
    const applicationId = await getAppID();
    const response = await apiClient.delete<unknown>("/account/image", {
      data: { applicationId },
    });
    return checkAnswer(response, photoChangeAnswerSchema);
  } catch (failure) {
    logWarning("deleteAccountImage failed:", failure);
    return undefined;
  }
}
