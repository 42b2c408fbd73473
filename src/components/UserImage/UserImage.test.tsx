/*
 * Checks which picture, label and spinner the profile photo shows while its request runs,
 * succeeds, fails or is switched off. A test sets up the query cache and the mocked network before
 * rendering, since the first render already reads the one and mounting calls the other. The label
 * serves as the main signal: it differs between a real photo and the placeholder. Most tests run
 * on the real clock; the failure cases fake it to get past the retries.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { joinUrl } from "@/api/apiClient";
import { accountImageQueryKey } from "@/api/images";
import { renderWithProviders } from "@/testing/renderApp";
import { MobileServiceApi } from "@/lib/outsideServices";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import { network as mock } from "@/testing/network";
import { APP_ID } from "@/testing/fixtures";
import UserImage from "./UserImage";

/**
 * Joined in full because the request log is filtered by exact equality with this address.
 */
const PHOTO_URL = joinUrl(MobileServiceApi.baseUrl, "/account/image/base64");
const PHOTO = "/9j/4AAQSkZJRgABAQAAAQABAAD";
/**
 * Differs from PHOTO, so the picture's source reveals whether the cached or the fetched photo is
 * showing.
 */
const OLD_PHOTO = "/9j/4AAQSkZJRgABAgAAAQABAAD";
/**
 * Wraps a photo in the answer's envelope; the same shape serves as a network reply and as a cache
 * entry.
 */
const answer = (base64String: string) => ({ status: "OK", message: "", content: { base64String } });

const LOADING = "Trwa ładowanie zdjęcia profilowego";
const photoElement = () => screen.getByRole("image");
const photoRequests = () => mock.history.get.filter((request) => request.url === PHOTO_URL).length;
/**
 * Waits 50 real milliseconds, which gives an unwanted request time to show up. Under fake timers
 * this would hang, as nothing moves the clock.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  // The photo request sends this stored value as its applicationId parameter, so it has to be
  // there before rendering.
  await secureStorage.setItem("app-id", APP_ID);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The failure cases switch to fake timers and rely on this to switch back.
  jest.useRealTimers();
});

describe("UserImage", () => {
  it("shows a spinner over the placeholder while the first load runs, then the photo", async () => {
    mock.onGet(PHOTO_URL).reply(200, answer(PHOTO));
    renderWithProviders(<UserImage />);
    // Read straight after rendering, before the reply can arrive, so spinner and placeholder are
    // on screen together.
    expect(screen.getByLabelText(LOADING)).toHaveProp("color", "#1774F4");
    expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie , nie dodano");

    await waitFor(() => expect(screen.queryByLabelText(LOADING)).toBeNull());
    // The comparison is exact, trailing space included: the label is "Twoje zdjęcie " and the
    // placeholder only appends ", nie dodano" to it.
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
      // The caller's style is merged after the size, so the margin is added while width and height
      // keep their values.
      expect(photoElement()).toHaveStyle({ width: side, height: side, marginTop: 12 });
    },
  );

  it("fetches again on every mount while the cached photo is shown, without a spinner", async () => {
    // With data already cached the query is fetching but not loading, which is why no spinner
    // appears.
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
    // Checked after the new photo has arrived, so it counts the whole exchange: one mount, one
    // request.
    expect(photoRequests()).toBe(1);
  });

  test.each([
    ["a cached photo", answer(OLD_PHOTO), "Twoje zdjęcie "],
    ["nothing cached", undefined, "Twoje zdjęcie , nie dodano"],
  ])("with refetchOnMount off sends nothing and shows %s", async (_case, cached, label) => {
    if (cached) queryClient.setQueryData(accountImageQueryKey, cached);
    renderWithProviders(<UserImage refetchOnMount={false} />);
    // A count of zero right after rendering would prove nothing, so time passes first.
    await flush();
    expect(photoRequests()).toBe(0);
    expect(photoElement()).toHaveProp("accessibilityLabel", label);
    expect(screen.queryByLabelText(LOADING)).toBeNull();
  });

  it("an empty base64String gives the placeholder photo, labelled as not added", async () => {
    // Starting from an old photo shows that an empty answer replaces it, unlike a failure, which
    // leaves it in place.
    queryClient.setQueryData(accountImageQueryKey, answer(OLD_PHOTO));
    mock.onGet(PHOTO_URL).reply(200, answer(""));
    renderWithProviders(<UserImage />);
    await waitFor(() =>
      expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie , nie dodano"),
    );
    // The placeholder is drawn inside a plain view, which is given no source.
    expect(photoElement()).not.toHaveProp("source");
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(photoRequests()).toBe(1);
  });

  // A failure is no answer about the photo: a first load ends on the placeholder, and a reload
  // keeps the photo it had (the QR screen shows it offline too).
  const FAILURES = [
    [
      "an error answer",
      () => mock.onGet(PHOTO_URL).reply(500, { status: "ERROR", message: "Błąd" }),
    ],
    ["a lost network", () => mock.onGet(PHOTO_URL).networkError()],
  ] as const;
  // Two failures, each on a first load and on a reload, make four cases. The last column is the
  // photo cached beforehand, undefined for a first load.
  test.each([
    ...FAILURES.map(([name, reply]) => [`${name} on the first load`, reply, undefined] as const),
    ...FAILURES.map(([name, reply]) => [`${name} on a reload`, reply, OLD_PHOTO] as const),
  ])("%s", async (_case, reply, cached) => {
    // Lets the minute of retry delays below pass without real waiting.
    jest.useFakeTimers();
    if (cached) queryClient.setQueryData(accountImageQueryKey, answer(cached));
    // Registers the failing reply now, inside the test, because the table holds functions and not
    // handlers already set up.
    reply();
    renderWithProviders(<UserImage />);
    // Past every retry the query library makes.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Confirms that the retries are over and the query has given up, so the checks below do not
    // describe a moment in between. A failed refetch sets this status but keeps the earlier data.
    expect(queryClient.getQueryState(accountImageQueryKey)?.status).toBe("error");
    // Only a lower bound, because retries add requests of their own.
    expect(photoRequests()).toBeGreaterThan(0);
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    if (cached) {
      expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie ");
      expect(photoElement()).toHaveProp(
        "source",
        expect.objectContaining({ uri: `data:image;base64,${cached}` }),
      );
    } else {
      expect(photoElement()).toHaveProp("accessibilityLabel", "Twoje zdjęcie , nie dodano");
      expect(photoElement()).not.toHaveProp("source");
    }
  });
});
