/*
 * Renders the lists alone or in the whole offers screen and checks which pages they ask for and
 * what they show. Fake timers drive the time, so retries and delays pass at once, and the request
 * history gives the page numbers in order. Where a test needs the moment before an answer, it
 * swaps the stub for a held one and releases it later. The query cache and the store connect the
 * lists, so a filter change or a like is followed through them to the cards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { citizenCardFiltersActions, store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import { network } from "@/testing/network";
import {
  cacheDictionaries,
  LIKE_URL,
  OFFERS_URL,
  offers,
  ok,
  pagesAskedOf,
  partnerOffer,
  serveAccount,
  serveOffers,
} from "@/testing/partnerOffersSupport";
import { renderWithProviders } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { queryClient } from "@/lib/queryClient";
import CitizenCardOffers from "../CitizenCardOffers";
import LikedOfferList from "../components/LikedOfferList";
import OfferCatalogList from "../components/OfferCatalogList";

// The two tab pages of the offers screen: page after page as the user scrolls, the liked
// list's empty state, and both lists agreeing after a like.

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Calls the list's end handler directly; nothing is scrolled or measured here.
 */
const endReached = (list: string) => fireEvent(screen.getByTestId(list), "endReached");
/**
 * Null means there is no footer at all; a footer that is present but idle has animating set to
 * false.
 */
const footerSpinner = () => screen.queryByLabelText("Trwa ładowanie ofert");
/**
 * Repeated requests for a page stay in the result, so a needless second fetch shows up as a
 * duplicate number.
 */
const catalogueAsked = () => pagesAskedOf(OFFERS_URL);

function renderCatalogue() {
  renderWithProviders(<OfferCatalogList buttonMargin={30} onOfferDetailsPress={jest.fn()} />);
}

// The fake timers come last, so signing in still runs on real ones.
beforeEach(async () => {
  await signInWithAccessToken("at-lists");
  cacheDictionaries(queryClient);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("paging", () => {
  // At 20 offers a page, 45 offers make three pages of 20, 20 and 5, numbered from 0.
  it("45 offers: pages 0, 1 and 2 as the user scrolls, then no footer and no request", async () => {
    serveOffers({ catalogue: offers(45) });
    renderCatalogue();
    await advance(50);
    expect(catalogueAsked()).toEqual([0]);
    // The footer is there because more pages remain, but it stands still while nothing is fetched.
    expect(footerSpinner()).toHaveProp("animating", false);

    endReached("offers.catalogue");
    await advance(50);
    expect(catalogueAsked()).toEqual([0, 1]);
    endReached("offers.catalogue");
    await advance(50);
    expect(catalogueAsked()).toEqual([0, 1, 2]);
    // Page 2 is the last of three, so the footer goes away.
    expect(footerSpinner()).toBeNull();

    endReached("offers.catalogue");
    await advance(50);
    expect(catalogueAsked()).toEqual([0, 1, 2]);
  });

  it("while a page is fetched the footer spins and a further end of the list asks for nothing", async () => {
    serveOffers({ catalogue: offers(45) });
    renderCatalogue();
    await advance(50);
    // Swapped in after page 0 has arrived, so the held answer belongs to page 1.
    const page = heldAnswers();
    network.onGet(OFFERS_URL).reply(page.reply);

    endReached("offers.catalogue");
    await advance(10);
    expect(footerSpinner()).toHaveProp("animating", true);
    // Two more ends of the list while page 1 is on its way must not lead to a second request for
    // it or to one for page 2.
    endReached("offers.catalogue");
    endReached("offers.catalogue");
    await advance(10);
    expect(catalogueAsked()).toEqual([0, 1]);
    // Offers 21 to 40 as page 1 of three: one more page remains, so the footer stays and merely
    // stops spinning.
    await page.release([200, ok(offers(20, 21), { currentPage: 1, numberOfPages: 3 })]);
    await advance(10);
    expect(footerSpinner()).toHaveProp("animating", false);
  });

  // The list reports its end once per length: ignored while the whole list was fetched again,
  // it was spent, and the catalogue stopped at its first page.
  it("the end of the list reached while the cached pages are fetched again loads the next page after", async () => {
    serveOffers({ catalogue: offers(45) });
    // The first mount only fills the cache. Its entry outlives the unmount, so the second mount
    // shows the cached page while fetching it again.
    const first = renderWithProviders(
      <OfferCatalogList buttonMargin={30} onOfferDetailsPress={jest.fn()} />,
    );
    await advance(50);
    first.unmount();
    const again = heldAnswers();
    network.onGet(OFFERS_URL).reply(again.reply);

    renderCatalogue();
    await advance(10);
    // The second 0 is the repeated fetch, still unanswered.
    expect(catalogueAsked()).toEqual([0, 0]);
    endReached("offers.catalogue");
    await advance(10);
    // Nothing is sent yet, but the reached end has to be remembered.
    expect(catalogueAsked()).toEqual([0, 0]);

    // The normal answers must be back before the release: page 1 is asked for right after it and
    // would otherwise run into the held stub.
    serveOffers({ catalogue: offers(45) });
    await again.release([200, ok(offers(20), { currentPage: 0, numberOfPages: 3 })]);
    await advance(50);
    // Page 1 follows without a new end of the list, out of the one reached during the fetch.
    expect(catalogueAsked()).toEqual([0, 0, 1]);
    endReached("offers.catalogue");
    await advance(50);
    expect(catalogueAsked()).toEqual([0, 0, 1, 2]);
  });

  // Both counts mean that nothing follows page 0, including a count of 0, where even page 0 holds
  // no offers.
  test.each([
    ["one page", 1],
    ["no pages at all", 0],
  ])("%s: no footer, and the end of the list asks for nothing", async (_case, numberOfPages) => {
    serveOffers();
    // Replaces the catalogue answer just set by serveOffers, so that the number of pages can be
    // given directly.
    network
      .onGet(OFFERS_URL)
      .reply(200, ok(numberOfPages ? offers(3) : [], { currentPage: 0, numberOfPages }));
    renderCatalogue();
    await advance(50);
    expect(footerSpinner()).toBeNull();
    endReached("offers.catalogue");
    await advance(50);
    expect(catalogueAsked()).toEqual([0]);
  });

  it("a failed later page keeps the pages shown and the footer; the next end of the list asks again", async () => {
    serveOffers({ catalogue: offers(45) });
    renderCatalogue();
    await advance(50);
    network.onGet(OFFERS_URL).reply(500, { status: "ERROR", message: "Awaria.", content: null });
    endReached("offers.catalogue");
    // The cache's retries run out.
    await advance(10_000);
    // The first page has to survive the failure of the second.
    expect(screen.getByText("Oferta 1")).toBeOnTheScreen();
    expect(footerSpinner()).toHaveProp("animating", false);

    serveOffers({ catalogue: offers(45) });
    // The failed attempts for page 1 are already in the history; their number is cut off, so the
    // check below does not depend on how many retries there were.
    const asked = catalogueAsked().length;
    endReached("offers.catalogue");
    await advance(50);
    // The new request is for the page that failed, not for page 0 or page 2.
    expect(catalogueAsked().slice(asked)).toEqual([1]);
  });
});

describe("the liked list's empty state", () => {
  // Whole sentences, although their last words are nested texts of their own; those words are
  // matched again below for the bold font.
  const EMPTY_TEXTS = [
    "Nie masz jeszcze Polubionych ofert",
    "Aby je dodać przesuń palcem w prawo i wejdź w zakładkę Katalog ofert",
  ];

  const expectEmptyState = () => {
    const empty = screen.getByTestId("offers.liked.empty");
    for (const text of EMPTY_TEXTS) expect(within(empty).getByText(text)).toBeOnTheScreen();
    expect(within(empty).getByText("Polubionych ofert")).toHaveStyle({
      fontFamily: "Montserrat-Bold",
    });
    expect(within(empty).getByText("Katalog ofert")).toHaveStyle({ fontFamily: "Montserrat-Bold" });
  };

  it("stands before the first page, and stays when the user likes nothing", async () => {
    serveOffers({ liked: [] });
    // Holding the first page keeps the list in the state before any answer, which has to look the
    // same as the empty answer released later.
    const page = heldAnswers();
    network.onGet(LIKE_URL).reply(page.reply);
    renderWithProviders(<LikedOfferList buttonMargin={30} onOfferDetailsPress={jest.fn()} />);
    await advance(10);
    expectEmptyState();
    await page.release([200, ok([], { currentPage: 0, numberOfPages: 0 })]);
    expectEmptyState();
  });

  it("stands after a failed first page", async () => {
    serveOffers();
    network.onGet(LIKE_URL).reply(500, { status: "ERROR", message: "Awaria.", content: null });
    renderWithProviders(<LikedOfferList buttonMargin={30} onOfferDetailsPress={jest.fn()} />);
    // Ten seconds of fake time let the retries run out, so the final failure is what is checked.
    await advance(10_000);
    expectEmptyState();
  });

  // The card's button already has the remove label, because an offer in this list is a liked one.
  it("gives way to the cards once there is a liked offer", async () => {
    serveOffers({ liked: [3] });
    renderWithProviders(<LikedOfferList buttonMargin={30} onOfferDetailsPress={jest.fn()} />);
    await advance(50);
    expect(screen.queryByTestId("offers.liked.empty")).toBeNull();
    expect(
      screen.getByRole("button", { name: "Usuń z ulubionych ofertę Oferta 3" }),
    ).toBeOnTheScreen();
  });
});

describe("the catalogue follows the filter", () => {
  it("a filter change is a new entry: asked from page 0, the previous offers not kept meanwhile", async () => {
    // The first filter has categories 11, 12 and 13 selected, and the stub answers that selection
    // with offers 1 to 3.
    serveOffers({
      byCategories: { "11,12,13": offers(3, 1) },
    });
    renderCatalogue();
    await advance(50);
    expect(screen.getByText("Oferta 1")).toBeOnTheScreen();

    // Held so that the time between the filter change and its answer can be looked at.
    const page = heldAnswers();
    network.onGet(OFFERS_URL).reply(page.reply);
    act(() => {
      // Category 11 was selected, so this change takes it out: the request goes from 11,12,13 to
      // 12,13.
      store.dispatch(citizenCardFiltersActions.changeCCFCategories([11]));
    });
    await advance(10);
    // The new filter has no pages yet, and the old filter's offers must not stand in for them.
    expect(screen.queryByText("Oferta 1")).toBeNull();
    // The first filter's request is in the history too, so the last one is taken.
    const sent = network.history.get.filter((request) => request.url === OFFERS_URL).at(-1);
    expect(sent?.params).toMatchObject({ categories: "12,13", districts: "21,22", page: 0 });
    await page.release([
      200,
      ok([partnerOffer(50, { name: "Teatr" })], { currentPage: 0, numberOfPages: 1 }),
    ]);
    await advance(10);
    expect(screen.getByText("Teatr")).toBeOnTheScreen();
  });
});

describe("a like seen in both lists", () => {
  // The offers whose ids are given start as liked; the catalogue has offers 1 to 5.
  function renderScreen(liked: number[] = []) {
    serveAccount();
    serveOffers({ catalogue: offers(5), liked });
    renderWithProviders(
      <CitizenCardOffers
        onFilterPress={jest.fn()}
        onCardCodePress={jest.fn()}
        onCardProlongPress={jest.fn()}
        onOfferDetailsPress={jest.fn()}
      />,
    );
  }
  // The tab not shown is hidden from the screen reader, and so from these queries.
  async function showTab(name: "Polubione oferty" | "Katalog ofert") {
    // The 50 ms let a page shown for the first time mount and fetch its offers.
    fireEvent.press(screen.getByRole("tab", { name }));
    await advance(50);
  }
  // Both lists can hold the same offer under the same label, so a query has to be limited to one
  // of them.
  const liked = () => within(screen.getByTestId("offers.liked"));
  const catalogue = () => within(screen.getByTestId("offers.catalogue"));

  it("liked in the catalogue: its heart at once, then in the liked list once that is fetched again", async () => {
    renderScreen();
    await advance(50);
    expect(screen.getByTestId("offers.liked.empty")).toBeOnTheScreen();
    await showTab("Katalog ofert");
    fireEvent.press(
      catalogue().getByRole("button", { name: "Dodaj do ulubionych ofertę Oferta 2" }),
    );
    // Long enough for the like's answer, the 100 ms for which the toggle stays blocked after it,
    // and the new fetch of the liked list.
    await advance(200);
    expect(
      catalogue().getByRole("button", { name: "Usuń z ulubionych ofertę Oferta 2" }),
    ).toBeOnTheScreen();
    await showTab("Polubione oferty");
    // The liked list held nothing before, so the card can only come from fetching it again.
    expect(
      liked().getByRole("button", { name: "Usuń z ulubionych ofertę Oferta 2" }),
    ).toBeOnTheScreen();
  });

  it("unliked in the liked list: it leaves that list, and the catalogue's heart empties", async () => {
    renderScreen([2, 4]);
    await advance(50);
    // Opened before the unlike on purpose: the catalogue's pages are then cached, and the unlike
    // has to change them there.
    await showTab("Katalog ofert");
    expect(
      catalogue().getByRole("button", { name: "Usuń z ulubionych ofertę Oferta 2" }),
    ).toBeOnTheScreen();
    await showTab("Polubione oferty");
    fireEvent.press(liked().getByRole("button", { name: "Usuń z ulubionych ofertę Oferta 2" }));
    await advance(200);
    expect(liked().queryByText("Oferta 2")).toBeNull();
    expect(liked().getByText("Oferta 4")).toBeOnTheScreen();
    // Removing the last liked offer brings the empty state back.
    fireEvent.press(liked().getByRole("button", { name: "Usuń z ulubionych ofertę Oferta 4" }));
    await advance(200);
    expect(screen.getByTestId("offers.liked.empty")).toBeOnTheScreen();
    // Both hearts must be empty now, though the two unlikes were made in the other tab.
    await showTab("Katalog ofert");
    expect(
      catalogue().getByRole("button", { name: "Dodaj do ulubionych ofertę Oferta 2" }),
    ).toBeOnTheScreen();
    expect(
      catalogue().getByRole("button", { name: "Dodaj do ulubionych ofertę Oferta 4" }),
    ).toBeOnTheScreen();
  });

  it("unliked before the catalogue was ever shown: nothing fails, and the catalogue then fetches its first page", async () => {
    renderScreen([2]);
    await advance(50);
    fireEvent.press(screen.getByRole("button", { name: "Usuń z ulubionych ofertę Oferta 2" }));
    await advance(200);
    expect(screen.getByTestId("offers.liked.empty")).toBeOnTheScreen();
    // The catalogue has no cached pages here, and the unlike must neither fail on that nor cause a
    // fetch.
    expect(catalogueAsked()).toEqual([]);

    await showTab("Katalog ofert");
    // The first showing starts at page 0, and its answer already counts the unlike.
    expect(catalogueAsked()).toEqual([0]);
    expect(
      catalogue().getByRole("button", { name: "Dodaj do ulubionych ofertę Oferta 2" }),
    ).toBeOnTheScreen();
  });
});
