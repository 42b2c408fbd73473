/*
 * Feeds hand-built response objects to the answer-checking schemas and to checkAnswer, with no
 * request made. The schema helpers are first tried alone through valibot, then combined into
 * envelopes for checkAnswer. Its outcome is read in three places: the value returned or thrown,
 * the error text in the store, and the lines collected by the crash reporter mock. Those
 * expectations compare whole values, so they hold only when store and mock start each test empty.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { AxiosHeaders, isAxiosError } from "axios";
import * as v from "valibot";

import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { store } from "@/store";
import { logWarning } from "@/lib/logger";
import { MESSAGE_BAD_ANSWER } from "../apiClient";
import { rejectedAnswerOf } from "../answers";
import { BadAnswerError, checkAnswer } from "../envelope";
import { absent, anyEnvelope, lenient, listOf, okContent, record } from "../envelope.schema";
import { accountImageAnswerSchema } from "../images.schema";

// The answer check's parts: the absent member, the envelope, the checked list and the failure.

const SECRET = "PESEL-90010112345";
/**
 * Reads the store anew on each call, so a test sees the text left by the check it has just run.
 */
const errorSlice = () => store.getState().errorReducer.error;

/**
 * The status is fixed at 200, so a rejection can come only from the body. The query in requestPath
 * matters too: the rejection cases expect the logged requestUrl to be "/account", so the
 * application id has to be cut off before logging.
 */
const response = (data: unknown): AxiosResponse<unknown> => {
  const config = {
    headers: new AxiosHeaders(),
    requestPath: "/account?applicationId=app-1",
  } as InternalAxiosRequestConfig;
  return { data, status: 200, statusText: "OK", headers: {}, config };
};

describe("absent", () => {
  const schema = v.object({ name: absent(v.string()) });

  test.each<[string, unknown, unknown]>([
    ["a value", { name: "Ola" }, { name: "Ola" }],
    ["a JSON null", { name: null }, { name: undefined }],
    ["no member", {}, {}],
  ])("%s", (_case, input, output) => {
    const result = v.safeParse(schema, input);
    expect(result.success).toBe(true);
    // toStrictEqual tells { name: undefined } from {}, which toEqual would treat as the same. A
    // JSON null keeps its key with the value undefined, while a missing member stays missing.
    expect(result.output).toStrictEqual(output);
  });

  // Only null and a missing member are forgiven here; a 7 fails the whole object, where lenient
  // would turn it into undefined.
  it("still refuses a value of another kind", () => {
    expect(v.safeParse(schema, { name: 7 }).success).toBe(false);
  });
});

describe("lenient", () => {
  // Each lenient level falls back by itself: { type: 3 } loses only type and keeps zone, while a
  // zone of "A" is lost as a whole.
  const schema = v.object({
    id: v.string(),
    name: lenient(v.string()),
    zone: lenient(v.object({ type: lenient(v.string()) })),
  });

  test.each<[string, unknown, unknown]>([
    ["a value", { id: "1", name: "Ola" }, { id: "1", name: "Ola" }],
    ["no member", { id: "1" }, { id: "1" }],
    ["a JSON null", { id: "1", name: null }, { id: "1", name: undefined }],
    ["a value of another kind", { id: "1", name: 7 }, { id: "1", name: undefined }],
    [
      "a nested member of another kind",
      { id: "1", zone: { type: 3 } },
      { id: "1", zone: { type: undefined } },
    ],
    ["a nested record of another kind", { id: "1", zone: "A" }, { id: "1", zone: undefined }],
  ])("%s counts as absent", (_case, input, output) => {
    const result = v.safeParse(schema, input);
    expect(result.success).toBe(true);
    expect(result.output).toStrictEqual(output);
  });

  // The id is a plain string, so its absence fails the object even though the members beside it
  // accept nearly anything.
  it("leaves the members around it checked", () => {
    expect(v.safeParse(schema, { name: "Ola" }).success).toBe(false);
  });
});

// An array is an object to JavaScript, and since the only member may be absent, a list would have
// no failing member. The record helper therefore has to turn lists away itself.
describe("record", () => {
  test.each<[string, unknown, boolean]>([
    ["a record", { id: 1 }, true],
    ["a list", [{ id: 1 }], false],
    ["null", null, false],
    ["a text", "{}", false],
  ])("%s passes: %s", (_case, input, passes) => {
    expect(v.safeParse(record({ id: absent(v.number()) }), input).success).toBe(passes);
  });
});

describe("checkAnswer", () => {
  // The two schemas differ in what they let through: query refuses an ERROR envelope at its
  // status, while call passes a WARNING and does without content.
  const query = okContent(record({ zorbId: absent(v.string()) }));
  const call = anyEnvelope(v.optional(v.unknown()));

  test.each<[string, v.GenericSchema, unknown]>([
    ["an OK envelope with its content", query, { status: "OK", content: { zorbId: "z" } }],
    ["a refusal, for a call whose caller reads it", call, { status: "WARNING", message: "Uwaga" }],
    ["an OK envelope without content, for such a call", call, { status: "OK", message: "tok" }],
  ])("passes %s unchanged, with nothing shown", (_case, schema, body) => {
    expect(checkAnswer(response(body), schema)).toEqual(body);
    expect(errorSlice()).toBe("");
    expect(crash.lines).toEqual([]);
  });

  // Unknown members go at both levels, extra inside the content and debug beside it; timestamp
  // stays because the envelope knows it.
  it("keeps only the envelope's known members", () => {
    const body = { status: "OK", content: { zorbId: "z", extra: 1 }, timestamp: 5, debug: "x" };
    expect(checkAnswer(response(body), query)).toEqual({
      status: "OK",
      content: { zorbId: "z" },
      timestamp: 5,
    });
  });

  test.each<[string, v.GenericSchema, unknown, string, string]>([
    // [case, schema, body, shown and rejected text, where the check failed]
    ["an HTML page", query, "<html></html>", MESSAGE_BAD_ANSWER, "(answer)"],
    ["an empty body", query, "", MESSAGE_BAD_ANSWER, "(answer)"],
    ["a refusal, for a query", query, { status: "ERROR", message: "Awaria" }, "Awaria", "status"],
    [
      "an OK envelope whose content has the wrong kind",
      query,
      { status: "OK", content: { zorbId: 7, name: SECRET } },
      MESSAGE_BAD_ANSWER,
      "content.zorbId",
    ],
    ["an envelope of an unknown status", call, { status: "MAYBE" }, MESSAGE_BAD_ANSWER, "status"],
  ])("rejects %s", (_case, schema, body, text, failedAt) => {
    // Caught by hand because several checks read the same error. If checkAnswer returned normally,
    // failure would stay undefined and the first expectation would fail.
    let failure: unknown;
    try {
      checkAnswer(response(body), schema);
    } catch (thrown) {
      failure = thrown;
    }

    expect(failure).toBeInstanceOf(BadAnswerError);
    // The error keeps the whole rejected body for its callers, so anything logged from it must be
    // picked out member by member.
    expect(failure).toMatchObject({ message: text, status: 200, response: { data: body } });
    // The HTTP client's one failure shape: callers read it as any refused request.
    expect(isAxiosError(failure)).toBe(true);
    // For the ERROR refusal this is "Awaria"; for { status: "MAYBE" } and for the text bodies it
    // is undefined.
    expect(rejectedAnswerOf(failure).message).toBe(
      typeof body === "object" ? (body as { message?: string }).message : undefined,
    );
    // The refusal's own text was shown by the HTTP client already; the check adds none then.
    expect(errorSlice()).toBe(text === MESSAGE_BAD_ANSWER ? MESSAGE_BAD_ANSWER : "");
    // Comparing the whole list also proves that one rejection writes one line. It names the place
    // that failed, such as content.zorbId, and not the value 7 found there.
    expect(crash.lines).toEqual([
      `Answer check - ${JSON.stringify({ requestUrl: "/account", responseStatus: 200, failedAt })}`,
    ]);
    expect(crash.lines.join()).not.toContain(SECRET);
  });

  // The photo once reached the console with the failure that carried it.
  it("a rejected answer reaches the console and the crash reporter without its content", () => {
    const photo =
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQ==";
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      // The body has no status, so the check throws with the photo inside response.data. Were it
      // to return instead, nothing would be logged and the expected console call would be absent.
      checkAnswer(response({ content: { base64String: photo } }), accountImageAnswerSchema);
    } catch (failure) {
      logWarning("fetchAccountImage failed:", failure);
    }
    // The second argument is compared as JSON text, so the order message, code, status is part of
    // the expectation.
    expect(warn.mock.calls).toEqual([
      [
        "fetchAccountImage failed:",
        JSON.stringify({ message: MESSAGE_BAD_ANSWER, code: "ERR_BAD_ANSWER", status: 200 }),
      ],
    ]);
    expect([...crash.lines, ...crash.errors.map(String)].join()).not.toContain(photo);
    warn.mockRestore();
  });

  // Silence concerns the store's text alone; the caller still gets the exception and has to handle
  // it.
  it("a silent check rejects the same way but shows nothing", () => {
    expect(() => checkAnswer(response(""), query, { silent: true })).toThrow(MESSAGE_BAD_ANSWER);
    expect(errorSlice()).toBe("");
  });
});

describe("listOf", () => {
  const list = listOf(v.object({ id: v.number(), name: v.string() }), "people");

  it("passes a clean list unchanged and records nothing", () => {
    const people = [
      { id: 1, name: "Ola" },
      { id: 2, name: "Jan" },
    ];
    expect(v.parse(list, people)).toEqual(people);
    expect(crash.errors).toEqual([]);
  });

  // Of five items only index 1 survives, and the four drops share one error. An item without
  // members is reported as "(item)" with no id. Index 4 fails on its id, yet the id "3" is still
  // given so that the entry can be found.
  it("drops what fails and records it once, by id and path only", () => {
    const kept = v.parse(list, [
      null,
      { id: 1, name: "Ola" },
      { id: 2, name: 5, pesel: SECRET },
      SECRET,
      { id: "3", name: SECRET },
    ]);
    expect(kept).toEqual([{ id: 1, name: "Ola" }]);
    // Full equality of the message shows that neither the rejected name nor the extra pesel member
    // got into it.
    expect(crash.errors.map((error) => error.message)).toEqual([
      `Answer check - people: ${JSON.stringify({
        dropped: [
          { at: 0, path: "(item)" },
          { at: 2, id: 2, path: "name" },
          { at: 3, path: "(item)" },
          { at: 4, id: "3", path: "id" },
        ],
      })}`,
    ]);
  });

  // Bad items are dropped, but a bad container fails: an object with the key 0 is not an array.
  it("refuses content that is no list", () => {
    expect(v.safeParse(list, { 0: { id: 1, name: "Ola" } }).success).toBe(false);
  });
});
