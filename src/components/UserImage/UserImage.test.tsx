import { act, screen, waitFor } from "@testing-library/react-native";

import { joinUrl } from "@/api/apiClient";
import { accountImageQueryKey } from "@/api/images";
import { renderWithProviders } from "@/testing/renderApp";
import { MobileServiceApi } from "@/utils/outsideServices";
import { queryClient } from "@/utils/queryClient";
import { secureStorage } from "@/utils/secureStorage";
import { network as mock } from "@/testing/network";
import { APP_ID } from "@/testing/fixtures";
import UserImage from "./UserImage";

const PHOTO_URL = joinUrl(MobileServiceApi.baseUrl, "/account/image/base64");
const PHOTO = "/9j/4AAQSkZJRgABAQAAAQABAAD";
const OLD_PHOTO = "/9j/4AAQSkZJRgABAgAAAQABAAD";
const answer = (base64String: string) => ({ status: "OK", message: "", content: { base64String } });

const LOADING = "Trwa ładowanie zdjęcia profilowego";
const photoElement = () => screen.getByRole("image");
const photoRequests = () => mock.history.get.filter((request) => request.url === PHOTO_URL).length;
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

let warn: jest.SpyInstance;

beforeEach(async () => {
  await secureStorage.setItem("app-id", APP_ID);
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("UserImage", () => {
  it("shows a spinner over the placeholder while the first load runs, then the photo", async () => {
    mock.onGet(PHOTO_URL).reply(200, answer(PHOTO));
    renderWithProviders(<UserImage />);
    expect(screen.getByLabelText(LOADING)).toHaveProp("color", "#1774F4");
    expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie , nie dodano");

    await waitFor(() => expect(screen.queryByLabelText(LOADING)).toBeNull());
    expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie ");
    expect(photoElement()).toHaveProp("source", {
      uri: `data:image;base64,${PHOTO}`,
      width: 100,
      height: 100,
    });
    expect(photoElement()).toHaveStyle({ width: 100, height: 100, borderRadius: 1000 });
    expect(mock.history.get[0].params).toEqual({ applicationId: APP_ID });
  });

  test.each([
    { big: true, side: 200 },
    { big: false, side: 100 },
  ])(
    "big $big: the photo is $side points square, with the caller's style",
    async ({ big, side }) => {
      mock.onGet(PHOTO_URL).reply(200, answer(PHOTO));
      renderWithProviders(<UserImage big={big} style={{ marginTop: 12 }} />);
      await waitFor(() =>
        expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie "),
      );
      expect(photoElement()).toHaveStyle({ width: side, height: side, marginTop: 12 });
    },
  );

  it("fetches again on every mount while the cached photo is shown, without a spinner", async () => {
    queryClient.setQueryData(accountImageQueryKey, answer(OLD_PHOTO));
    mock.onGet(PHOTO_URL).reply(200, answer(PHOTO));
    renderWithProviders(<UserImage />);
    expect(photoElement()).toHaveProp(
      "source",
      expect.objectContaining({ uri: expect.stringContaining(OLD_PHOTO) }),
    );
    expect(screen.queryByLabelText(LOADING)).toBeNull();

    await waitFor(() =>
      expect(photoElement()).toHaveProp(
        "source",
        expect.objectContaining({ uri: `data:image;base64,${PHOTO}` }),
      ),
    );
    expect(photoRequests()).toBe(1);
  });

  test.each([
    ["a cached photo", answer(OLD_PHOTO), "Twoje zdjęcie "],
    ["nothing cached", undefined, "Twoje zdjęcie , nie dodano"],
  ])("with refetchOnMount off sends nothing and shows %s", async (_case, cached, label) => {
    if (cached) queryClient.setQueryData(accountImageQueryKey, cached);
    renderWithProviders(<UserImage refetchOnMount={false} />);
    await flush();
    expect(photoRequests()).toBe(0);
    expect(photoElement()).toHaveProp("accessibilityLabel", label);
    expect(screen.queryByLabelText(LOADING)).toBeNull();
  });

  test.each([
    ["an empty base64String", () => mock.onGet(PHOTO_URL).reply(200, answer(""))],
    [
      "an error answer",
      () => mock.onGet(PHOTO_URL).reply(500, { status: "ERROR", message: "Błąd" }),
    ],
    ["a lost network", () => mock.onGet(PHOTO_URL).networkError()],
  ])("%s gives the placeholder photo, labelled as not added", async (_case, reply) => {
    reply();
    renderWithProviders(<UserImage />);
    await waitFor(() => expect(screen.queryByLabelText(LOADING)).toBeNull());
    expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie , nie dodano");
    expect(photoElement()).not.toHaveProp("source");
    expect(photoRequests()).toBe(1);
  });

  // A failed load means no photo: the one cached before may since have been deleted elsewhere.
  test.each([
    [
      "an error answer",
      () => mock.onGet(PHOTO_URL).reply(500, { status: "ERROR", message: "Błąd" }),
    ],
    ["a lost network", () => mock.onGet(PHOTO_URL).networkError()],
  ])("%s on a refetch drops the cached photo for the placeholder", async (_case, reply) => {
    queryClient.setQueryData(accountImageQueryKey, answer(OLD_PHOTO));
    reply();
    renderWithProviders(<UserImage />);
    expect(photoElement()).toHaveProp(
      "source",
      expect.objectContaining({ uri: `data:image;base64,${OLD_PHOTO}` }),
    );
    await waitFor(() =>
      expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie , nie dodano"),
    );
    expect(photoElement()).not.toHaveProp("source");
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(photoRequests()).toBe(1);
    expect(queryClient.getQueryData(accountImageQueryKey)).toBeNull();
  });
});
