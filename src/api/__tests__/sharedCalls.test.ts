/*
 * Checks the message, card type, synchronise and phone number calls against a mocked network: the
 * address, the parameters or body, the resolved value and the text left in the store's error
 * slice. The groups differ mainly in how a failure ends. Message and phone calls reject,
 * fetchCardTypes rejects an HTTP 500 but resolves undefined when no answer arrives, and
 * synchronize resolves undefined in each failure tried. The installation id is written to secure
 * storage first, and the calls that send an applicationId are expected to send that value.
 */
import type { AxiosError } from "axios";

import { store } from "@/store";
import { MobileServiceApi } from "@/lib/outsideServices";
import { createQueryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import { network as mock } from "@/testing/network";
import { APP_ID } from "@/testing/fixtures";
import { apiClient, joinUrl } from "../apiClient";
import { cardTypesContent, fetchCardTypes } from "../cardTypes";
import {
  fetchMessageCategories,
  fetchUnreadMessages,
  messageCategoriesQueryKey,
  unreadMessagesQueryKey,
} from "../messages";
import { confirmNumber, setNumber } from "../phoneNumber";
import { synchronize } from "../synchronize";

// The shared service calls.

const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
const errorSlice = () => store.getState().errorReducer.error;
/**
 * Builds the address with the client's own serialiser, so a test compares the query text itself,
 * encoding included, and not just the params object. It reads the first GET, so it must run after
 * the call.
 */
const sentUrl = () => {
  const config = mock.history.get[0];
  return apiClient.getUri({ url: config.url, params: config.params });
};

beforeEach(async () => {
  // Awaited, so the id is stored before a test's first request needs it.
  await secureStorage.setItem("app-id", APP_ID);
});

describe("messages", () => {
  it("fetchMessageCategories sends GET /messages/categories without parameters", async () => {
    const body = {
      status: "OK",
      content: [{ id: 1, category: "Ważne", possibleToBeTurnedOff: false }],
    };
    mock.onGet(url("/messages/categories")).reply(200, body);
    await expect(fetchMessageCategories()).resolves.toEqual(body);
    // Unlike the unread call, this one sends no installation id.
    expect(mock.history.get[0].params).toBeUndefined();
    expect(messageCategoriesQueryKey).toEqual(["rqk-messages-categories"]);
  });

  // The cases separate an empty selection from a missing one: an empty string still sends
  // "categories=", while a key without its second element leaves the parameter out. In the first
  // case ż becomes %C5%BC but the comma stays a plain comma.
  test.each<[string, readonly unknown[], string]>([
    [
      "selected categories, unchanged",
      unreadMessagesQueryKey("Ważne,Utrudnienia"),
      `applicationId=${APP_ID}&categories=Wa%C5%BCne,Utrudnienia`,
    ],
    [
      "no category selected: an empty parameter",
      unreadMessagesQueryKey(""),
      `applicationId=${APP_ID}&categories=`,
    ],
    [
      "a key without a second element: no parameter",
      ["rqk-messages-unread"],
      `applicationId=${APP_ID}`,
    ],
  ])("fetchUnreadMessages with %s", async (_case, queryKey, query) => {
    mock.onGet(url("/messages/unread")).reply(200, { status: "OK", content: [] });
    await fetchUnreadMessages({ queryKey });
    // The full text is compared, so the order of the parameters counts too.
    expect(sentUrl()).toBe(`${url("/messages/unread")}?${query}`);
  });

  it("is the query function of its two-element key", async () => {
    const client = createQueryClient();
    mock.onGet(url("/messages/unread")).reply(200, { status: "OK", content: [{ id: 7 }] });
    const key = unreadMessagesQueryKey("Ważne");
    expect(key).toEqual(["rqk-messages-unread", { categories: "Ważne" }]);
    // fetchQuery passes the key to the function, which takes the categories from the key's second
    // element. A change to the key's shape therefore changes the request.
    await client.fetchQuery({ queryKey: key, queryFn: fetchUnreadMessages });
    expect(mock.history.get[0].params).toEqual({ applicationId: APP_ID, categories: "Ważne" });
    // This client belongs to the test alone; clearing it drops the cached query and its clean-up
    // timer, which could otherwise outlive the test.
    client.clear();
  });

  test.each([
    ["fetchMessageCategories", () => fetchMessageCategories(), "/messages/categories"],
    [
      "fetchUnreadMessages",
      () => fetchUnreadMessages({ queryKey: unreadMessagesQueryKey("") }),
      "/messages/unread",
    ],
  ] as const)("%s rejects on failure", async (_n, call, path) => {
    mock.onGet(url(path)).reply(504, {});
    // Turns the rejection into a value to inspect. If the call resolved instead, the value would
    // have no response and the status check would fail.
    const failure = (await call().catch((error: unknown) => error)) as AxiosError;
    expect(failure.response?.status).toBe(504);
    // The empty reply body offers no message, so a general text is shown; a message from the
    // server would take its place, as in the card type test.
    expect(errorSlice()).toBe("Błąd komunikacji");
  });
});

describe("fetchCardTypes", () => {
  it("resolves the answer's body", async () => {
    const body = { status: "OK", content: [{ id: 3, cardType: "Karta ucznia" }] };
    mock.onGet(url("/dvc/offer/cardtypes")).reply(200, body);
    await expect(fetchCardTypes()).resolves.toEqual(body);
    expect(mock.history.get[0].params).toBeUndefined();
  });

  // A refusal is no card type list: it never takes the place of the cached one.
  it("rejects a failed answer after its message is shown; nothing cached reads as no card types", async () => {
    const body = { status: "ERROR", message: "Wystąpił błąd serwera.", content: null };
    mock.onGet(url("/dvc/offer/cardtypes")).reply(500, body);
    await expect(fetchCardTypes()).rejects.toMatchObject({ response: { status: 500 } });
    // Undefined is what a reader gets when no list has been cached, and it must read as an empty
    // list.
    expect(cardTypesContent(undefined)).toEqual([]);
    expect(errorSlice()).toBe("Wystąpił błąd serwera.");
  });

  test.each([
    ["no network", () => mock.onGet(url("/dvc/offer/cardtypes")).networkError()],
    ["a time-out", () => mock.onGet(url("/dvc/offer/cardtypes")).timeout()],
  ])("resolves nothing, never rejecting, with %s", async (_case, arrange) => {
    arrange();
    // No catch is needed: a rejection would fail the test at this await.
    const answer = await fetchCardTypes();
    expect(answer).toBeUndefined();
    expect(cardTypesContent(answer)).toEqual([]);
  });
});

describe("synchronize never rejects", () => {
  it("resolves the answer's content", async () => {
    mock
      .onGet(url("/account/synchronize"))
      .reply(200, { status: "OK", content: { dvcMediumId: "48" } });
    // Only the content comes back, not the envelope around it as with fetchCardTypes.
    await expect(synchronize()).resolves.toEqual({ dvcMediumId: "48" });
    expect(mock.history.get[0].params).toEqual({ applicationId: APP_ID });
  });

  test.each([
    [
      "status 500",
      () => mock.onGet(url("/account/synchronize")).reply(500, { status: "ERROR", message: "x" }),
    ],
    ["an answer without a body", () => mock.onGet(url("/account/synchronize")).reply(200, "")],
    ["no network", () => mock.onGet(url("/account/synchronize")).networkError()],
  ])("resolves nothing on %s", async (_case, arrange) => {
    arrange();
    // An empty body with status 200 ends like a real failure, so a caller cannot tell the two
    // apart by the result.
    await expect(synchronize()).resolves.toBeUndefined();
  });
});

describe("phone number", () => {
  it("setNumber posts applicationId and the number, and resolves the envelope whose message is the token", async () => {
    mock
      .onPost(url("/account/phone/set-number"))
      .reply(200, { status: "OK", message: "tok-sms-1" });
    // The envelope has to come back whole because its message is the token: the "tok-sms-1"
    // received here is what confirmNumber posts as its token.
    await expect(setNumber("+48601234567")).resolves.toEqual({
      status: "OK",
      message: "tok-sms-1",
    });
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      applicationId: APP_ID,
      number: "+48601234567",
    });
  });

  it("setNumber answered WARNING with a success code resolves, and the snackbar shows the message", async () => {
    const body = { status: "WARNING", message: "Ten numer jest już powiązany z kontem." };
    mock.onPost(url("/account/phone/set-number")).reply(200, body);
    // A WARNING with status 200 does not reject, so a caller has to look at the status before it
    // takes the message for a token.
    await expect(setNumber("+48601234567")).resolves.toEqual(body);
    expect(errorSlice()).toBe("Ten numer jest już powiązany z kontem.");
  });

  it("confirmNumber posts applicationId, code and token", async () => {
    mock.onPost(url("/account/phone/confirm-number")).reply(200, { status: "OK", message: "" });
    await expect(confirmNumber({ code: "123456", token: "tok-sms-1" })).resolves.toMatchObject({
      status: "OK",
    });
    // Exact equality also guards against extra members in the body.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      applicationId: APP_ID,
      code: "123456",
      token: "tok-sms-1",
    });
  });

  test.each([
    ["setNumber", () => setNumber("+48601234567"), "/account/phone/set-number"],
    [
      "confirmNumber",
      () => confirmNumber({ code: "000000", token: "t" }),
      "/account/phone/confirm-number",
    ],
  ] as const)("%s rejects on failure", async (_n, call, path) => {
    // Both calls get the same refusal. It carries a message, so the store should hold that text
    // and not the general one.
    mock.onPost(url(path)).reply(400, { status: "ERROR", message: "Nieprawidłowy kod SMS." });
    const failure = (await call().catch((error: unknown) => error)) as AxiosError;
    expect(failure.response?.status).toBe(400);
    expect(errorSlice()).toBe("Nieprawidłowy kod SMS.");
  });
});
