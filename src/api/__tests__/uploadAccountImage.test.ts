import { Platform } from "react-native";

import { MobileServiceApi } from "@/lib/outsideServices";
import { secureStorage } from "@/lib/secureStorage";
import { network as mock } from "@/testing/network";
import { APP_ID, photo } from "@/testing/fixtures";
import { joinUrl } from "../apiClient";
import { uploadAccountImage } from "../images";

// The upload's multipart form as the phone sends it.

// Under Jest the global form is Node's, which turns the phone's file record into text. The
// phone's own form takes its place before the HTTP library loads (the library keeps the class it
// finds then); the library itself is the real one.
jest.mock("axios", () => {
  const native: { default: unknown } = jest.requireActual(
    "react-native/Libraries/Network/FormData",
  );
  global.FormData = native.default as typeof FormData;
  return jest.requireActual("axios");
});

const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type SentForm = { getParts(): Part[] };

const sentParts = () =>
  (mock.history.post[0].data as SentForm)
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      string !== undefined ? { fieldName, string } : { fieldName, uri, name, type },
    );

beforeEach(async () => {
  await secureStorage.setItem("app-id", APP_ID);
  mock.onPost(url("/account/image")).reply(200, { status: "OK", content: null });
});

afterEach(() => jest.restoreAllMocks());

it("sends POST /account/image as multipart: the installation id, then the photo", async () => {
  const answer = await uploadAccountImage({
    photo: photo("file:///var/mobile/tmp/IMG-2027-01-10.jpg"),
  });
  expect(answer).toEqual({ status: "OK", content: null });
  expect(mock.history.post[0].headers?.["Content-Type"]).toBe("multipart/form-data");
  expect(sentParts()).toEqual([
    { fieldName: "applicationId", string: APP_ID },
    {
      fieldName: "image",
      uri: "file:///var/mobile/tmp/IMG-2027-01-10.jpg",
      name: "IMG-2027-01-10.jpg",
      type: "image/jpeg",
    },
  ]);
});

// "file://" goes only before a path without a scheme, and only on Android.
test.each([
  ["android", "/data/user/0/cache/IMG-1.jpg", "file:///data/user/0/cache/IMG-1.jpg"],
  ["android", "file:///data/user/0/cache/IMG-1.jpg", "file:///data/user/0/cache/IMG-1.jpg"],
  ["android", "content://media/external/images/42", "content://media/external/images/42"],
  ["ios", "/var/mobile/tmp/IMG-1.jpg", "/var/mobile/tmp/IMG-1.jpg"],
  ["ios", "file:///var/mobile/tmp/IMG-1.jpg", "file:///var/mobile/tmp/IMG-1.jpg"],
] as const)("on %s the photo %s is sent as %s", async (os, uri, sent) => {
  jest.replaceProperty(Platform, "OS", os);
  await uploadAccountImage({ photo: photo(uri) });
  expect(sentParts()[1]).toMatchObject({ fieldName: "image", uri: sent });
});
