/*
 * Checks what the logger keeps of a failure and how it reaches the console. A made-up HTTP failure
 * carries a token, a PIN and a cookie in its request and answer, and the tests look for those same
 * texts in the output. Other rows pass plain errors, texts, records and missing values through
 * failureText, whose JSON is parsed back before it is compared.
 */
import { AxiosError, AxiosHeaders } from "axios";
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

import { describeFailure, failureText, logError, logWarning } from "../logger";

// What a failure leaves in the log: named fields only, never what its request carried.

const TOKEN = "at-secret-7f3a";
const REQUEST_BODY = JSON.stringify({ applicationId: "app-1", pin: "4821" });

/**
 * Builds a new failure on each call. The config hangs on both the error and its response, so the
 * request's headers and body can be reached by two ways.
 */
function axiosFailure(): AxiosError {
  const config = {
    url: "/account/login",
    method: "post",
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, "App-Build": "77" }),
    data: REQUEST_BODY,
  } as InternalAxiosRequestConfig;
  const response: AxiosResponse = {
    status: 500,
    statusText: "Internal Server Error",
    headers: { "set-cookie": ["session=s3cr3t"] },
    config,
    data: { status: "ERROR", message: "Wystąpił błąd serwera." },
  };
  return new AxiosError("Request failed", "ERR_BAD_RESPONSE", config, {}, response);
}

describe("describeFailure", () => {
  // A field is kept only when its kind fits: a code may be a text or a number, but the status
  // "500" is dropped for being a text.
  test.each<[string, unknown, object]>([
    [
      "an HTTP failure: its message, code and status, none of its answer",
      axiosFailure(),
      { message: "Request failed", code: "ERR_BAD_RESPONSE", status: 500 },
    ],
    [
      "a plain error: its message",
      new Error("secure store failure"),
      { message: "secure store failure" },
    ],
    [
      "an error with a code",
      Object.assign(new Error("denied"), { code: 7 }),
      { message: "denied", code: 7 },
    ],
    ["a text", "the picture has no size", { message: "the picture has no size" }],
    ["nothing", undefined, {}],
    ["null", null, {}],
    [
      "a record with a status and data: the status",
      { status: 404, data: { message: "Brak" } },
      { status: 404 },
    ],
    ["members of the wrong kind", { message: 5, code: {}, status: "500" }, {}],
  ])("%s", (_case, failure, expected) => {
    expect(JSON.parse(failureText(failure))).toEqual(expected);
  });

  it("takes nothing of an HTTP failure's request: no header, no token, no body", () => {
    const text = failureText(axiosFailure());
    for (const secret of [
      TOKEN,
      "Authorization",
      "App-Build",
      "4821",
      "session=s3cr3t",
      "/account/login",
    ]) {
      expect(text).not.toContain(secret);
    }
    // JSON leaves out members that are undefined, so the names are checked on the object itself,
    // before it is written as text.
    expect(Object.keys(describeFailure(axiosFailure())).sort()).toEqual([
      "code",
      "message",
      "status",
    ]);
  });

  // JSON.stringify throws on a record that contains itself; logging such a failure must not raise
  // a second one.
  it("leaves out an answer that cannot be written, and keeps the rest", () => {
    const data: Record<string, unknown> = {};
    data.self = data;
    expect(JSON.parse(failureText({ message: "cycle", status: 502, data }))).toEqual({
      message: "cycle",
      status: 502,
    });
  });
});

describe("logWarning and logError", () => {
  test.each([
    ["logWarning", logWarning, "warn"],
    ["logError", logError, "error"],
  ] as const)("%s writes the context, then the described failure", (_name, write, level) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    write("Storing the PIN failed:", axiosFailure());
    write("Keychain couldn't be accessed!");
    // Without a failure the console gets the context alone, with no trailing undefined.
    expect(spy.mock.calls).toEqual([
      ["Storing the PIN failed:", failureText(axiosFailure())],
      ["Keychain couldn't be accessed!"],
    ]);
    spy.mockRestore();
  });
});
