/*
 * Renders SkinImage against a mocked network and checks what is drawn, what was requested and what
 * the query cache holds. A test that expects a request registers its reply first, renders, lets
 * the query settle and then looks for the picture or the placeholder. The request history, the
 * cache and the store live outside the tests, and several tests reuse id 301, so the exact counts
 * rely on each test starting with these empty.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { View } from "react-native";

import { joinUrl } from "@/api/apiClient";
import { imageQueryKey } from "@/api/images";
import { store } from "@/store";
import { renderWithProviders } from "@/testing/renderApp";
import { MobileServiceApi } from "@/lib/outsideServices";
import { queryClient } from "@/lib/queryClient";
import { network as mock } from "@/testing/network";
import SkinImage from "./SkinImage";

const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
const DESIGN =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
/**
 * Builds the whole answer body, since the cache keeps the body as it came and the tests compare it
 * with this.
 */
const picture = (base64String: string) => ({
  status: "OK",
  message: "",
  content: { base64String },
});

/**
 * Counts by the full URL, so requests for other ids leave the number alone.
 */
const requestsFor = (id: number) =>
  mock.history.get.filter((request) => request.url === url(`/image/${id}/base64`)).length;
/**
 * Throws when there is no match or more than one, so a test that draws two pictures has to use
 * getAllByTestId.
 */
const shownPicture = () => screen.getByTestId("skinImage.picture");
const placeholder = () => screen.getByTestId("skinImage.placeholder");

// Some tests switch to fake timers; left on, they would keep a later test's real 50 ms wait from
// ever ending.
afterEach(() => {
  jest.useRealTimers();
});

describe("SkinImage", () => {
  test.each([
    ["no id", undefined],
    ["a null id", null],
    ["an empty id", ""],
  ])("with %s sends nothing and shows the placeholder", async (_case, imageId) => {
    renderWithProviders(<SkinImage imageId={imageId} />);
    expect(placeholder()).toBeOnTheScreen();
    // A request sent by mistake gets 50 ms to reach the history; checked at once, the count could
    // be 0 too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mock.history.get).toHaveLength(0);
  });

  it("shows the placeholder while loading, then the picture as a covering rounded card", async () => {
    mock.onGet(url("/image/301/base64")).reply(200, picture(DESIGN));
    renderWithProviders(<SkinImage imageId={301} imageStyle={{ width: 300 }} />);
    expect(placeholder()).toBeOnTheScreen();

    expect(await screen.findByTestId("skinImage.picture")).toHaveProp("source", {
      uri: `data:image;base64,${DESIGN}`,
    });
    // The width comes from imageStyle, the radius and the ratio from the component's own sheet:
    // the caller's style is added without replacing it.
    expect(shownPicture()).toHaveStyle({ borderRadius: 15, aspectRatio: 1.5, width: 300 });
    expect(shownPicture()).toHaveProp("resizeMode", "cover");
    expect(screen.queryByTestId("skinImage.placeholder")).toBeNull();
  });

  it("two pictures of the same design share one request and one cache entry", async () => {
    mock.onGet(url("/image/401/base64")).reply(200, picture(DESIGN));
    renderWithProviders(
      <View>
        <SkinImage imageId={401} />
        <SkinImage imageId={401} />
      </View>,
    );
    await waitFor(() => expect(screen.getAllByTestId("skinImage.picture")).toHaveLength(2));
    // The second picture joins the query already under way for the same key.
    expect(requestsFor(401)).toBe(1);
    // findAll matches keys by their beginning, so a second entry with the same first part but
    // other parameters would make this 2.
    expect(queryClient.getQueryCache().findAll({ queryKey: ["rqk-image-401"] })).toHaveLength(1);
    expect(queryClient.getQueryData(["rqk-image-401", { id: 401 }])).toEqual(picture(DESIGN));
  });

  test.each([
    ["an empty base64String", picture("")],
    ["an answer without content", { status: "ERROR", message: "Brak obrazu", content: null }],
  ])("%s is shown like no picture", async (_case, body) => {
    mock.onGet(url("/image/301/base64")).reply(200, body);
    renderWithProviders(<SkinImage imageId={301} />);
    await waitFor(() => expect(requestsFor(301)).toBe(1));
    // The count reaches 1 when the request is sent, not when it is answered. The placeholder also
    // stands during loading, so the answer needs time to arrive before the checks mean anything.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(placeholder()).toBeOnTheScreen();
    expect(screen.queryByTestId("skinImage.picture")).toBeNull();
  });

  it("a picture that fails to load leaves the placeholder; the message is the client's", async () => {
    jest.useFakeTimers();
    mock.onGet(url("/image/301/base64")).reply(500, { status: "ERROR", message: "Błąd serwera" });
    renderWithProviders(<SkinImage imageId={301} />);
    // The cache's own retries.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // The query turns to "error" only after its last retry has failed, so this also shows that the
    // 10 seconds covered them all.
    expect(queryClient.getQueryState(imageQueryKey(301))?.status).toBe("error");
    expect(placeholder()).toBeOnTheScreen();
    // The text from the answer's body reaches the store, although SkinImage itself never reads the
    // query's error.
    expect(store.getState().errorReducer.error).toBe("Błąd serwera");
  });

  it("a loaded picture is never fetched again and outlives every screen that shows it", async () => {
    jest.useFakeTimers();
    mock.onGet(url("/image/301/base64")).reply(200, picture(DESIGN));
    const first = renderWithProviders(<SkinImage imageId={301} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownPicture()).toBeOnTheScreen();
    first.unmount();

    // An hour with no screen showing it.
    await act(() => jest.advanceTimersByTimeAsync(60 * 60 * 1000));
    // Unmounting left the entry without an observer, which is when the cache starts counting down
    // to its removal.
    expect(queryClient.getQueryData(imageQueryKey(301))).toEqual(picture(DESIGN));

    renderWithProviders(<SkinImage imageId={301} />);
    // Checked without waiting: the picture comes from the cache on the first render, with no
    // placeholder in between.
    expect(shownPicture()).toBeOnTheScreen();
    // Leaves time for a background refetch to show; the single request counted below is the first
    // screen's.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(requestsFor(301)).toBe(1);
  });
});
