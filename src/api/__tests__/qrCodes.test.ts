/*
 * Pins down three code fetchers against a mocked network: the request each one sends, the value it
 * resolves to and the error that a bad answer or a lost connection turns into. A test registers a
 * reply, awaits the fetcher, then looks at the recorded request, the crash reporter's list or the
 * store's error text for side effects. The ticket fetcher takes its id from a query key, so it can
 * be called directly or handed to the shared query client, which one test does to see what stays
 * cached.
 */
import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { store } from "@/store";
import { APP_ID } from "@/testing/fixtures";
import { network } from "@/testing/network";
import {
  codeAnswer,
  ENTRANCE_CODE_URL,
  entranceAnswer,
  entranceCode,
  PUPIL_CODE_URL,
  TICKET_CODE_URL,
  ticketCode,
} from "@/testing/qrSupport";
import { signInWithAccessToken } from "@/testing/session";
import { queryClient } from "@/lib/queryClient";
import {
  fetchEntranceCode,
  fetchPupilTicketCode,
  fetchTicketCode,
  MESSAGE_TICKET_CODE_FORMAT,
  MESSAGE_TICKET_CODE_TIMEOUT,
  TICKET_CODE_FORMAT_ERROR,
  ticketCodeQueryKey,
} from "../qrCodes";
import type { CodeTicketId } from "../qrCodes";

// The three code calls: what each sends, what reaches the cache, and how each failure reads.

const CODE = ticketCode("2027-03-10T12:05:00");
/**
 * Reads the store at the moment of the call, so it belongs after the awaited fetch has settled.
 */
const snackbar = () => store.getState().errorReducer.error;
const fetchFor = (ticketId: CodeTicketId) =>
  fetchTicketCode({ queryKey: ticketCodeQueryKey(ticketId) });
/**
 * Looks at the first recorded request of the method only, so it fits tests that send one. Axios
 * has already turned the body into text, hence the parse; a GET without a body gives undefined
 * data.
 */
const sentBody = (method: "post" | "get" = "post") => {
  const [request] = network.history[method];
  return { data: request.data ? JSON.parse(request.data) : undefined, request };
};

beforeEach(() => signInWithAccessToken("at-kody"));

describe("the control code call", () => {
  it.each<[string, CodeTicketId]>([
    ["the ticket's id", 880101],
    ["the empty text for a tuple without a current ticket", ""],
  ])("sends %s and resolves to the whole answer with its server time", async (_case, id) => {
    // The answer's server time differs from the time given to the code, and the whole answer is
    // compared, so a fetcher that returned the content alone would fail.
    const answer = codeAnswer(CODE, "2027-03-10T12:00:00");
    network.onPost(TICKET_CODE_URL).reply(200, answer);

    await expect(fetchFor(id)).resolves.toEqual(answer);
    const { data, request } = sentBody();
    expect(data).toEqual({ applicationId: APP_ID, id });
    // Axios counts in milliseconds: this call gives up after five seconds.
    expect(request.timeout).toBe(5000);
  });

  it.each([
    ["a validity time written as text", { status: "OK", content: { ...CODE, validityTime: "5" } }],
    ["a missing security code", { status: "OK", content: { ...CODE, securityCode: undefined } }],
    ["no content record", { status: "OK", content: null }],
    ["a list in place of the record", { status: "OK", content: [CODE] }],
    ["a refusal without a code", { status: "WARNING", message: "Bilet nieaktywny", content: null }],
  ])("fails the format check with %s, recorded once", async (_case, body) => {
    // Status 200 on each row means that only the check of the body can cause the rejection. In the
    // last row the server's own message gives way to the format message, because the answer holds
    // no code.
    network.onPost(TICKET_CODE_URL).reply(200, body);

    await expect(fetchFor(880101)).rejects.toMatchObject({
      message: MESSAGE_TICKET_CODE_FORMAT,
      response: { status: 200 },
    });
    // Comparing the whole list checks the text and the count together: a second record would make
    // it longer.
    expect(crash.errors.map((error) => error.message)).toEqual([TICKET_CODE_FORMAT_ERROR]);
  });

  it("lets empty texts through: the check tests the types only", async () => {
    // These values are all falsy, so a check by truthiness instead of by type would reject them.
    const empty = { qrCode: "", securityCode: "", validTo: "", validityTime: 0 };
    network.onPost(TICKET_CODE_URL).reply(200, codeAnswer(empty));
    await expect(fetchFor(880101)).resolves.toMatchObject({ content: empty });
    expect(crash.errors).toEqual([]);
  });

  it("rejects a refusal that holds a whole code, its own message shown once", async () => {
    network
      .onPost(TICKET_CODE_URL)
      .reply(200, { status: "WARNING", message: "Uwaga", content: CODE });
    await expect(fetchFor(880101)).rejects.toMatchObject({ message: "Uwaga" });
    expect(snackbar()).toBe("Uwaga");
    // A refusal with a well-formed code is no format failure, so nothing is recorded.
    expect(crash.errors).toEqual([]);
  });

  it.each([
    [
      "its own time limit runs out",
      () => network.onPost(TICKET_CODE_URL).timeout(),
      MESSAGE_TICKET_CODE_TIMEOUT,
    ],
    [
      "there is no connection",
      () => network.onPost(TICKET_CODE_URL).networkError(),
      "Błąd połączenia z Internetem",
    ],
  ])("fails without a snackbar message when %s", async (_case, arrange, message) => {
    // The reply is registered here and not in the table, because the rows are built while the
    // tests are being collected, before the beforeEach hook runs.
    arrange();
    await expect(fetchFor(880101)).rejects.toMatchObject({ message });
    expect(snackbar()).toBeFalsy();
  });

  it("keeps axios's time-out code, so the text reaches the code box unchanged", async () => {
    network.onPost(TICKET_CODE_URL).timeout();
    // ECONNABORTED is what axios sets on a time-out; callers can still test for it although the
    // message is the fetcher's own.
    await expect(fetchFor(880101)).rejects.toMatchObject({ code: "ECONNABORTED" });
  });

  it("leaves the held answer in place when a later fetch fails", async () => {
    const key = ticketCodeQueryKey(880101);
    const held = codeAnswer(CODE);
    // Used up by the first fetch, so the malformed answer registered below serves the second.
    network.onPost(TICKET_CODE_URL).replyOnce(200, held);
    await queryClient.fetchQuery({ queryKey: key, queryFn: fetchTicketCode });
    network.onPost(TICKET_CODE_URL).reply(200, { status: "OK", content: { qrCode: 1 } });

    // A stale time of zero makes fetchQuery go to the network instead of returning the held
    // answer.
    await expect(
      queryClient.fetchQuery({ queryKey: key, queryFn: fetchTicketCode, staleTime: 0 }),
    ).rejects.toThrow(MESSAGE_TICKET_CODE_FORMAT);
    // A failed fetch sets the query's error but keeps its last data.
    expect(queryClient.getQueryData(key)).toEqual(held);
  });
});

describe("the pupil card code call", () => {
  it("asks with the installation id, without a time limit of its own", async () => {
    const answer = codeAnswer(CODE);
    network.onGet(PUPIL_CODE_URL).reply(200, answer);
    await expect(fetchPupilTicketCode()).resolves.toEqual(answer);
    const { request } = sentBody("get");
    expect(request.params).toEqual({ applicationId: APP_ID });
    // Axios uses 0 for no limit, which passes here just as undefined does.
    expect(request.timeout).toBeFalsy();
  });

  it("rejects an answer without a code, with the app's message", async () => {
    // The same body gives the ticket call its own format message; here the general one is
    // expected.
    network.onGet(PUPIL_CODE_URL).reply(200, { status: "OK", content: null });
    await expect(fetchPupilTicketCode()).rejects.toMatchObject({
      message: "Otrzymano nieprawidłową odpowiedź z serwera. Spróbuj ponownie później.",
    });
  });
});

describe("the entrance code call", () => {
  it("sends the installation id and keeps the set's tag; a bad code is dropped", async () => {
    const good = entranceCode("ZFN1|M|1", 0, 1000);
    // The spread keeps the tag and swaps in a list with one valid code and one whose qrCode is a
    // number. Only the second goes, and the answer still resolves.
    network
      .onPost(ENTRANCE_CODE_URL)
      .reply(200, { ...entranceAnswer([good], "wejscie-2"), content: [good, { qrCode: 5 }] });

    await expect(fetchEntranceCode()).resolves.toEqual(entranceAnswer([good], "wejscie-2"));
    expect(sentBody().data).toEqual({ applicationId: APP_ID });
    expect(crash.errors).toHaveLength(1);
  });
});
