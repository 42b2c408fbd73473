/*
 * Runs the calls of `../images` against a mocked network and checks what they resolve or reject,
 * what stays in the query cache, and which message reaches the store's error slice. The two reads
 * reject on a failure, so a cached picture can survive it, while upload and delete turn a failure
 * into one console warning and resolve undefined. Tests that send a request register the reply on
 * `mock` first, make the call, and may then read what was sent from `mock.history`. Secure storage
 * is filled before each test with the installation id and token that the assertions look for.
 */
import { Platform } from "react-native";

import { store } from "@/store";
import { MobileServiceApi } from "@/lib/outsideServices";
import { createQueryClient } from "@/lib/queryClient";
import { secureStorage, SINFO_ACCESS_TOKEN_KEY } from "@/lib/secureStorage";
import { network as mock } from "@/testing/network";
import { APP_ID, photo } from "@/testing/fixtures";
import { joinUrl } from "../apiClient";
import {
  accountImageQuery,
  accountImageQueryKey,
  base64ImageUri,
  deleteAccountImage,
  fetchAccountImage,
  fetchBase64Image,
  imageQueryKey,
  uploadAccountImage,
} from "../images";
import type { AccountImageAnswer } from "../images";

// The picture calls: by id, and the three calls on the profile photo.

const TOKEN = "access-7f3a";
/**
 * Replies are matched by the full address, so the path is joined to the base with the same
 * `joinUrl` that the HTTP client's module exports.
 */
const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
/**
 * A function rather than a constant, so that each assertion reads the store as it is then and not
 * as it was on import.
 */
const errorSlice = () => store.getState().errorReducer.error;

const PICTURE = { status: "OK", message: "", content: { base64String: "iVBORw0KGgo=" } };
const SERVER_ERROR = { status: "ERROR", message: "Wystąpił błąd serwera." };
/**
 * The parameter is `unknown` so that a case can also pass a value that is no text, such as 5.
 */
const photoAnswer = (base64String: unknown) => ({
  status: "OK",
  message: "",
  content: { base64String },
});

let warn: jest.SpyInstance;

beforeEach(async () => {
  await secureStorage.setItem("app-id", APP_ID);
  // The token has to be stored for the later check on the warning to mean something: with none in
  // storage, its absence from the warning would prove nothing.
  await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, TOKEN);
  // A new spy for each test starts its count at zero, which the `toHaveBeenCalledTimes(1)` checks
  // rely on.
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

// Undoes the console spy, and also the replaced `Platform.OS` and the `fetch` spy of the browser
// test, which would otherwise stay in force for tests that run after it.
afterEach(() => jest.restoreAllMocks());

describe("a picture by id", () => {
  it("is cached under its own key and fetched with GET /image/{id}/base64 alone", async () => {
    const client = createQueryClient();
    mock.onGet(url("/image/301/base64")).reply(200, PICTURE);
    const answer = await client.fetchQuery({
      queryKey: imageQueryKey(301),
      queryFn: fetchBase64Image,
    });
    expect(answer).toEqual(PICTURE);
    // The key is written out instead of built with `imageQueryKey(301)`, so a change in the key's
    // form fails here.
    expect(client.getQueryData(["rqk-image-301", { id: 301 }])).toEqual(PICTURE);
    // No installation id or other parameter.
    expect(mock.history.get[0].params).toBeUndefined();
    // Clearing removes the cached query and any garbage-collection timer it holds, which could
    // keep Jest from ending.
    client.clear();
  });

  it("rejects after the HTTP client has put its message", async () => {
    mock.onGet(url("/image/7001/base64")).reply(500, SERVER_ERROR);
    await expect(fetchBase64Image({ queryKey: imageQueryKey(7001) })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(errorSlice()).toBe("Wystąpił błąd serwera.");
  });

  test.each([
    ["a picture", PICTURE, "data:image;base64,iVBORw0KGgo="],
    ["an empty base64String", { status: "OK", content: { base64String: "" } }, undefined],
    ["no content", { status: "ERROR", message: "Brak obrazu", content: null }, undefined],
    ["no answer", undefined, undefined],
  ])("%s gives its source", (_case, answer, source) => {
    // An empty text gives undefined rather than the bare prefix `data:image;base64,`, so a caller
    // can test the result alone to know whether there is a picture.
    expect(base64ImageUri(answer as Parameters<typeof base64ImageUri>[0])).toBe(source);
  });
});

describe("fetchAccountImage", () => {
  it("sends GET /account/image/base64 with the installation id and resolves the body", async () => {
    mock.onGet(url("/account/image/base64")).reply(200, PICTURE);
    await expect(fetchAccountImage()).resolves.toEqual(PICTURE);
    expect(mock.history.get[0].params).toEqual({ applicationId: APP_ID });
    expect(accountImageQueryKey).toEqual(["rqk-account-image"]);
  });
});

describe("the profile photo query", () => {
  it("takes an OK answer without content as no photo, with no message", async () => {
    mock
      .onGet(url("/account/image/base64"))
      .reply(200, { status: "OK", message: "", content: null });
    // `toEqual` treats an undefined member like a missing one: this proves that the null content
    // is gone, not whether its key remains.
    await expect(fetchAccountImage()).resolves.toEqual({ status: "OK", message: "" });
    expect(errorSlice()).toBe("");
  });

  // No photo is an answer and replaces a cached photo; a failure is not, and keeps the photo
  // the query had.
  const OLD_SOURCE = base64ImageUri(PICTURE as Parameters<typeof base64ImageUri>[0]);
  test.each([
    ["no content", [200, { status: "OK", message: "", content: null }], "success", undefined],
    ["an empty picture", [200, photoAnswer("")], "success", undefined],
    ["a new picture", [200, photoAnswer("R0lGODlh")], "success", "data:image;base64,R0lGODlh"],
    ["an error answer", [500, SERVER_ERROR], "error", OLD_SOURCE],
    ["a lost network", "lost", "error", OLD_SOURCE],
    ["an answer of the wrong shape", [200, photoAnswer(5)], "error", OLD_SOURCE],
  ] as const)("after %s", async (_case, reply, status, source) => {
    const client = createQueryClient();
    // Seeding the old photo makes the outcomes distinct: undefined afterwards means that an answer
    // replaced it, and `OLD_SOURCE` means that the data was kept.
    client.setQueryData(accountImageQueryKey, PICTURE);
    const route = mock.onGet(url("/account/image/base64"));
    if (reply === "lost") route.networkError();
    else route.reply(reply[0], reply[1]);
    // `prefetchQuery` swallows a failure, where `fetchQuery` would reject and end the failing
    // cases before their state is read. It fetches only when the cached data is stale, so a stale
    // time above zero would leave the seeded photo untouched and send nothing.
    await client.prefetchQuery(accountImageQuery);
    const state = client.getQueryState<AccountImageAnswer>(accountImageQueryKey);
    expect(state?.status).toBe(status);
    expect(base64ImageUri(state?.data)).toBe(source);
    client.clear();
  });

  test.each([
    ["an error answer", () => mock.onGet(url("/account/image/base64")).reply(500, SERVER_ERROR)],
    ["a lost network", () => mock.onGet(url("/account/image/base64")).networkError()],
  ])("%s rejects after the HTTP client has reported it", async (_case, reply) => {
    reply();
    await expect(fetchAccountImage()).rejects.toBeInstanceOf(Error);
  });
});

describe("deleteAccountImage", () => {
  it("sends DELETE /account/image with the JSON body {applicationId}", async () => {
    mock.onDelete(url("/account/image")).reply(200, { status: "OK", content: null });
    await expect(deleteAccountImage()).resolves.toEqual({ status: "OK", content: null });
    // The recorded body is already serialized text; parsing it keeps the order of its members out
    // of the comparison.
    expect(JSON.parse(mock.history.delete[0].data)).toEqual({ applicationId: APP_ID });
  });
});

describe("the profile photo's changes never reject", () => {
  // Each row holds a name, the call and a function that opens its route. The route is a function
  // so that it is registered inside the running test, which then chooses between an error reply
  // and a lost network.
  const calls = [
    [
      "uploadAccountImage",
      () => uploadAccountImage({ photo: photo("file:///var/mobile/tmp/IMG-2027-01-10.jpg") }),
      () => mock.onPost(url("/account/image")),
    ],
    ["deleteAccountImage", () => deleteAccountImage(), () => mock.onDelete(url("/account/image"))],
  ] as const;

  test.each(calls)(
    "%s: an error answer is a console warning and resolves nothing",
    async (_name, call, route) => {
      route().reply(500, SERVER_ERROR);
      await expect(call()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
      // The caller gets only undefined, so the store is where the server's message can still be
      // found.
      expect(errorSlice()).toBe("Wystąpił błąd serwera.");
      // The warning never carries the request's headers.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    },
  );

  test.each(calls)("%s: a lost network resolves nothing", async (_name, call, route) => {
    route().networkError();
    await expect(call()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("uploadAccountImage in the browser", () => {
  it("sends the picture's bytes as a file named and typed like the photo", async () => {
    // The upload reads the photo through `fetch` on the web, so the platform has to be replaced
    // before the call.
    jest.replaceProperty(Platform, "OS", "web");
    const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    // The browser reads the picker's data address; Jest's own fetch cannot.
    const read = jest
      .spyOn(global, "fetch")
      .mockResolvedValue({ blob: async () => new Blob([JPEG_START]) } as Response);
    mock.onPost(url("/account/image")).reply(200, { status: "OK", content: null });

    await uploadAccountImage({ photo: photo("data:image/jpeg;base64,/9j/4A==") });

    expect(read).toHaveBeenCalledWith("data:image/jpeg;base64,/9j/4A==");
    const form = mock.history.post[0].data as FormData;
    // Spreading the keys shows the order in which the fields were appended, and would show a field
    // appended twice.
    expect([...form.keys()]).toEqual(["applicationId", "image"]);
    expect(form.get("applicationId")).toBe(APP_ID);
    const file = form.get("image") as File;
    expect(file.name).toBe("IMG-2027-01-10.jpg");
    // The stubbed blob is made without a type, so `image/jpeg` has been carried over from the
    // photo passed in.
    expect(file.type).toBe("image/jpeg");
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(JPEG_START);
  });
});
