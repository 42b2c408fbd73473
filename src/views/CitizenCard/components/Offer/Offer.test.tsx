/*
 * Tests one offer card against a stubbed network, the query cache and the store. The cards use the
 * full filter, and a test that follows a like first puts the offer into the catalogue entry of
 * that filter, where the change must appear. A like runs through a mark in the store, the request,
 * the cache update with its announcement, and the mark's removal 100 ms later; fake timers let the
 * tests stop between these steps.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { AccessibilityInfo, Dimensions } from "react-native";

import { likedOffersQueryKey, offersQueryKey } from "@/api/partnerOffers";
import type { CitizenCardOffer, OffersPages } from "@/api/partnerOffers";
import { selectCCOState, store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import { network } from "@/testing/network";
import {
  FULL_FILTER,
  IMAGE_URL,
  LIKE_URL,
  ok,
  partnerOffer,
  PICTURE_300x200,
} from "@/testing/partnerOffersSupport";
import { renderWithProviders } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { clearNativeAnimations, nativeAnimations } from "@/testing/ticketsSupport";
import { queryClient } from "@/lib/queryClient";
import Offer from "./Offer";

/**
 * Moves the fake clock and lets promises settle on the way, so answers arrive within the given
 * time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The mock gathers calls across tests, so beforeEach has to clear it for this list to start empty.
 */
const announced = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
/**
 * The ids of the offers whose like or unlike is running, read from the store and not from a card.
 */
const inProgress = () => selectCCOState(store.getState()).likeOffersInProgressIds;
const card = (id: number) => screen.getByTestId(`offer.${id}`);

/**
 * The picture is 42 narrower than the window: a window 342 wide gives a picture 300 wide, and one
 * of 300 by 200 pixels is then 200 high.
 */
const PICTURE_WIDTH = Dimensions.get("window").width - 42;

/**
 * Returns the press handler, so a test that passes none can still check its calls.
 */
function renderOffer(offer: CitizenCardOffer, onDetailsPress = jest.fn()) {
  renderWithProviders(
    <Offer offerItem={offer} offerQueryFilter={FULL_FILTER} onDetailsPress={onDetailsPress} />,
  );
  return onDetailsPress;
}

// The catalogue entry of the card's filter, holding the one offer.
const cacheCatalogue = (offer: CitizenCardOffer) =>
  queryClient.setQueryData<OffersPages>(offersQueryKey(FULL_FILTER), {
    pages: [{ ...ok([offer], { currentPage: 0, numberOfPages: 1 }), status: "OK" }],
    pageParams: [0],
  } as OffersPages);
/**
 * One page with one offer is all that cacheCatalogue stores, so the first of each is enough;
 * without an entry the result is undefined.
 */
const cachedLiked = () =>
  queryClient.getQueryData<OffersPages>(offersQueryKey(FULL_FILTER))?.pages[0].content[0].liked;

beforeEach(async () => {
  await signInWithAccessToken("at-offer");
  // The default picture answer; a test that needs a late picture replaces it.
  network.onGet(IMAGE_URL).reply(200, ok({ base64String: PICTURE_300x200 }));
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("what the card shows", () => {
  it("every field: the picture at the screen's width and its own proportions, the title block, the discount", async () => {
    renderOffer(partnerOffer(1, { name: "Kawa za pół ceny", discount: "50% zniżki" }));
    await advance(50);
    const picture = screen.getByRole("image", { name: "Zdjęcie oferty 1" });
    // The height follows from the picture's own proportions, the width times 200 / 300.
    expect(picture).toHaveStyle({ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 200) / 300 });
    expect(picture.props.source).toEqual({ uri: `data:image;base64,${PICTURE_300x200}` });
    expect(screen.getByRole("header", { name: "Kawa za pół ceny" })).toBeOnTheScreen();
    expect(screen.getByText("Partner 1")).toBeOnTheScreen();
    expect(screen.getByText("ul. Mostowa 4, Kelmorna")).toBeOnTheScreen();
    expect(screen.getByText("50% zniżki")).toHaveStyle({ fontFamily: "Montserrat-Bold" });
    // The description is for the details screen only.
    expect(screen.queryByText("Opis oferty 1.")).toBeNull();
  });

  it("an empty address leaves no element; an offer without a picture asks for none and shows at once", async () => {
    // Without an image the card has nothing to fetch, and the empty address is checked in the same
    // render.
    renderOffer(partnerOffer(2, { address: "", image: undefined }));
    await advance(50);
    // An address rendered although it is empty would be found here as a text element without
    // content.
    expect(screen.queryByText("", { exact: true })).toBeNull();
    expect(screen.queryByTestId("offer.picture")).toBeNull();
    expect(network.history.get.filter((request) => IMAGE_URL.test(request.url ?? ""))).toEqual([]);
    // With no picture there is no load event to start the fade, so the card must be opaque from
    // the start.
    expect(card(2)).toHaveStyle({ opacity: 1 });
  });

  test.each([
    [
      "the young resident's card before the pupil card, whatever their order",
      ["Karta ucznia", "Karta młodego kelmorniaka"],
      ["yvc", "dpc"],
    ],
    [
      "all three in the fixed order",
      ["Karta ucznia", "Zazar udadaveruro", "Karta młodego kelmorniaka"],
      ["yvc", "vc", "dpc"],
    ],
    ["an unknown card type: named, but no badge", ["Karta seniora", "Zazar udadaveruro"], ["vc"]],
  ])("badges: %s", async (_case, cardTypes, badges) => {
    renderOffer(partnerOffer(3, { dvcTypes: cardTypes.map((cardType) => ({ cardType })) }));
    await advance(50);
    // The group's label lists the card types in the order of the answer, while the badges inside
    // follow a fixed order.
    const group = screen.getByLabelText(cardTypes.join(" "));
    const shown = within(group).getAllByTestId(/^offer\.badge\./);
    // The unknown type adds no badge but stays in the label, so nothing is lost to the screen
    // reader.
    expect(shown.map((badge) => badge.props.testID)).toEqual(
      badges.map((name) => `offer.badge.${name}`),
    );
  });

  it("an offer for no card type has no badge group", async () => {
    renderOffer(partnerOffer(4, { dvcTypes: [] }));
    await advance(50);
    expect(screen.queryByTestId("offer.badges")).toBeNull();
  });

  it("fades in once its picture starts loading", async () => {
    // Animations recorded by earlier tests would otherwise count as fades of this card.
    clearNativeAnimations();
    renderOffer(partnerOffer(5));
    await advance(50);
    const fades = () => nativeAnimations().filter((animation) => animation.to === 1);
    // The picture's data has arrived by now, yet the card stays hidden until the image itself
    // starts loading.
    expect(card(5)).toHaveStyle({ opacity: 0 });
    expect(fades()).toEqual([]);
    // The test renderer loads no images, so the event has to be fired by hand.
    fireEvent(screen.getByTestId("offer.picture"), "loadStart");
    // To full opacity in the animation's default 500 ms, on the native driver.
    expect(fades()).toEqual([{ from: 0, to: 1, ms: 500 }]);
  });
});

describe("the details link", () => {
  it("hands over the offer and its picture's data", async () => {
    const offer = partnerOffer(6);
    const onDetailsPress = renderOffer(offer);
    await advance(50);
    fireEvent.press(screen.getByRole("button", { name: "Pokaż szczegóły oferty Oferta 6" }));
    // The text goes over as the server sent it, without the data URI prefix that the card's own
    // image source adds.
    expect(onDetailsPress).toHaveBeenCalledWith(offer, PICTURE_300x200);
  });

  it("pressed before the picture has arrived, hands over the empty text", async () => {
    const picture = heldAnswers();
    // Replaces the answer from beforeEach and is not released, so the picture stays on its way for
    // the whole test.
    network.onGet(IMAGE_URL).reply(picture.reply);
    const offer = partnerOffer(7);
    const onDetailsPress = renderOffer(offer);
    await advance(50);
    expect(screen.getByText("Pokaż szczegóły")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Pokaż szczegóły oferty Oferta 7" }));
    expect(onDetailsPress).toHaveBeenCalledWith(offer, "");
  });
});

describe("the like toggle", () => {
  // The toggle's label names the action it will do, so it is the opposite of the offer's present
  // state. The const assertion keeps "post" and "delete" as literal types, which lets them index
  // the request history.
  test.each([
    [
      "a like",
      false,
      "Dodaj do ulubionych ofertę Oferta 8",
      "Trwa dodawanie polubienia",
      "post",
      "Dodano do ulubionych ofertę Oferta 8",
    ],
    [
      "an unlike",
      true,
      "Usuń z ulubionych ofertę Oferta 8",
      "Trwa usuwanie polubienia",
      "delete",
      "Usunięto z ulubionych ofertę Oferta 8",
    ],
  ] as const)(
    "%s: one request, a spinner while it runs, the catalogue updated and announced, the toggle back 100 ms after",
    async (_case, liked, label, spinner, method, announcement) => {
      const answer = heldAnswers();
      if (method === "post") network.onPost(LIKE_URL).reply(answer.reply);
      else network.onDelete(LIKE_URL).reply(answer.reply);
      const offer = partnerOffer(8, { liked });
      cacheCatalogue(offer);
      // An entry must exist for its state to be read below; it needs no pages for that.
      queryClient.setQueryData(likedOffersQueryKey, { pages: [], pageParams: [] });
      renderOffer(offer);
      await advance(50);

      const toggle = screen.getByRole("button", { name: label });
      fireEvent.press(toggle);
      // The second press comes before any answer and must not lead to a second request.
      fireEvent.press(toggle);
      await advance(10);
      expect(network.history[method]).toHaveLength(1);
      expect(JSON.parse(network.history[method][0].data)).toMatchObject({ id: 8 });
      // The offer is marked by its id while the request runs.
      expect(inProgress()).toEqual([8]);
      expect(screen.getByLabelText(spinner)).toBeOnTheScreen();
      // The label stays that of the action under way until the answer arrives.
      expect(screen.getByRole("button", { name: label })).toBeDisabled();
      // Drawn for the eye only: the toggle's label is what the screen reader reads.
      expect(screen.getByTestId("offer.like.content", { includeHiddenElements: true })).toHaveStyle(
        { opacity: 0 },
      );

      await answer.release([200, ok(null)]);
      // The cached offer is flipped as soon as the answer is in, before the toggle is free again.
      expect(cachedLiked()).toBe(!liked);
      // The liked list is marked for fetching again, which is how an offer gets into it or out of
      // it.
      expect(queryClient.getQueryState(likedOffersQueryKey)?.isInvalidated).toBe(true);
      expect(announced()).toEqual([announcement]);
      // Within the 100 ms a press still sends nothing.
      await advance(90);
      fireEvent.press(screen.getByRole("button", { name: label }));
      expect(network.history[method]).toHaveLength(1);
      // 90 + 20 = 110 ms since the answer, so the 100 ms are over and the mark is gone.
      await advance(20);
      expect(inProgress()).toEqual([]);
      expect(screen.queryByLabelText(spinner)).toBeNull();
      expect(screen.getByRole("button", { name: label })).toBeEnabled();
    },
  );

  it("a failed request changes nothing and announces nothing; the toggle comes back", async () => {
    network.onPost(LIKE_URL).reply(500, { status: "ERROR", message: "Awaria.", content: null });
    const offer = partnerOffer(9);
    cacheCatalogue(offer);
    renderOffer(offer);
    await advance(50);
    fireEvent.press(screen.getByRole("button", { name: "Dodaj do ulubionych ofertę Oferta 9" }));
    await advance(50);
    // The cached offer keeps its old state, which shows that the change waits for a successful
    // answer.
    expect(cachedLiked()).toBe(false);
    expect(announced()).toEqual([]);
    // The mark is removed after a failure as well; otherwise the toggle would stay blocked.
    await advance(100);
    expect(inProgress()).toEqual([]);
    // The server's message reaches the user through the store's error state, not through the card.
    expect(store.getState().errorReducer.error).toBe("Awaria.");
  });

  it("every card of the offer follows the mark; another offer's card stays free", async () => {
    const answer = heldAnswers();
    network.onPost(LIKE_URL).reply(answer.reply);
    // Two cards of offer 10 and one of offer 11: the first two share one mark, the third has its
    // own.
    renderWithProviders(
      <>
        <Offer
          offerItem={partnerOffer(10)}
          offerQueryFilter={FULL_FILTER}
          onDetailsPress={jest.fn()}
        />
        <Offer
          offerItem={partnerOffer(10)}
          offerQueryFilter={FULL_FILTER}
          onDetailsPress={jest.fn()}
        />
        <Offer
          offerItem={partnerOffer(11)}
          offerQueryFilter={FULL_FILTER}
          onDetailsPress={jest.fn()}
        />
      </>,
    );
    await advance(50);
    const [first, second] = screen.getAllByRole("button", {
      name: "Dodaj do ulubionych ofertę Oferta 10",
    });
    fireEvent.press(first);
    await advance(10);
    // The second card was not pressed; it is disabled because the mark in the store goes by the
    // offer's id.
    expect(second).toBeDisabled();
    fireEvent.press(second);
    fireEvent.press(screen.getByRole("button", { name: "Dodaj do ulubionych ofertę Oferta 11" }));
    await advance(10);
    // The press on the second card sent nothing, while offer 11 could be liked during the request
    // for offer 10.
    expect(network.history.post.map((request) => JSON.parse(request.data).id)).toEqual([10, 11]);
    // Two requests are held, for offers 10 and 11, hence two releases.
    await answer.release([200, ok(null)]);
    await answer.release([200, ok(null)]);
  });
});
