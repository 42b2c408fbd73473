import { isRecord, memberOf, stringMember } from "./guards";

// The app's one logger. A failure is logged as a record of named fields only: an HTTP error's
// own record carries its request's configuration, the bearer token in the headers among it, and
// the request body; its answer may carry the user's data (a photo, names, tickets).

export type FailureRecord = {
  message?: string;
  code?: string | number;
  status?: number;
};

export type FailureResponse = { status: unknown; data: unknown };

// The answer an HTTP failure came with, if any: its status and its body, nothing of the request.
export function failureResponse(error: unknown): FailureResponse | undefined {
  const response = memberOf(error, "response");
  return isRecord(response) ? { status: response.status, data: response.data } : undefined;
}

// Of an answer only its status: never its body.
export function describeFailure(error: unknown): FailureRecord {
  if (typeof error === "string") return { message: error };
  if (typeof error === "number" || typeof error === "boolean") return { message: String(error) };
  if (!isRecord(error)) return {};
  const code = error.code;
  const status = failureResponse(error)?.status ?? error.status;
  return {
    message: stringMember(error, "message"),
    code: typeof code === "string" || typeof code === "number" ? code : undefined,
    status: typeof status === "number" ? status : undefined,
  };
}

export function failureText(error: unknown): string {
  return JSON.stringify(describeFailure(error));
}

// What went wrong, and when given, the failure it came from.
export function logWarning(context: string, error?: unknown): void {
  if (error === undefined) console.warn(context);
  else console.warn(context, failureText(error));
}

export function logError(context: string, error?: unknown): void {
  if (error === undefined) console.error(context);
  else console.error(context, failureText(error));
}

// For a promise's catch: `.catch(warnOnFailure("Storing the PIN failed:"))`.
export const warnOnFailure =
  (context: string) =>
  (failure: unknown): void =>
    logWarning(context, failure);
