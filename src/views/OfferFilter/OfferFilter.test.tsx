/*
 * Tests the offer filter together with the store it writes to. The store lists the excluded ids,
 * not the chosen ones, so empty lists mean that the boxes are ticked. The first groups mount the
 * filter alone and compare its boxes with the store; the last one opens it over the offers screen
 * and counts the catalogue requests sent underneath. Timers are fake, so a test has to advance
 * them after a step before it can see answers, transitions or requests.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { citizenCardFiltersActions, selectCCFState, store } from "@/store";
import { network } from "@/testing/network";
import {
  CATEGORIES_URL,
  OFFERS_URL,
  serveAccount,
  serveOffers,
} from "@/testing/partnerOffersSupport";
import { renderStack } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import CitizenCard from "../CitizenCard";
import OfferFilter from "./OfferFilter";

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the store anew on each call, so it shows the state after the latest press.
 */
const excluded = () => selectCCFState(store.getState());
const box = (label: string) => screen.getByRole("checkbox", { name: label });
/**
 * Pairs of label and ticked state, in the order of the screen. The state is looked for under two
 * prop names, joined with ?? because || would skip over a false. The pattern /./ matches any text
 * that is not empty, and a row must hold exactly one.
 */
const ticks = () =>
  screen
    .getAllByRole("checkbox")
    .map((row) => [
      within(row).getByText(/./).props.children as string,
      row.props.accessibilityState?.checked ?? row.props["aria-checked"],
    ]);

// The catalogue requests since the test began: the filter texts each was sent with.
const catalogueFilters = () =>
  network.history.get
    .filter((request) => request.url === OFFERS_URL)
    .map(({ params }) => {
      // The other request parameters are dropped, so the comparisons below depend on the three
      // filter texts alone.
      const { categories, districts, dvcTypes } = params as Record<string, string>;
      return { categories, districts, dvcTypes };
    });

/**
 * Mounts the filter with the dictionaries served. A test that wants exclusions in place from the
 * start dispatches them before calling this.
 */
async function openFilter() {
  serveOffers();
  renderStack({
    screens: [{ name: "OfferFilter", component: OfferFilter }],
  });
  await advance(50);
}

beforeEach(async () => {
  // Signing in is awaited while the timers are still real; the fake ones are installed last.
  await signInWithAccessToken("at-filter");
  // The announcement mock outlives a single test, so its earlier calls are cleared.
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("the tick boxes", () => {
  it("three sections in order, each box ticked while its id is not excluded", async () => {
    // 12 is the id of "Kultura", the one box expected to be clear below.
    store.dispatch(citizenCardFiltersActions.changeCCFCategories([12]));
    await openFilter();
    expect(screen.getByRole("header", { name: "Filtry ofert" })).toBeOnTheScreen();
    const headers = ["Adresaci oferty", "Kategoria", "Dzielnica"].map((title) =>
      screen.getByRole("header", { name: title }),
    );
    // The capitals come from the style, so the headers are still found by their mixed-case names.
    for (const header of headers) expect(header).toHaveStyle({ textTransform: "uppercase" });
    expect(ticks()).toEqual([
      ["Zazar udadaveruro", true],
      ["Karta ucznia", true],
      ["Karta młodego kelmorniaka", true],
      ["Gastronomia", true],
      ["Kultura", false],
      ["Sport i rekreacja", true],
      ["Stare Miasto", true],
      ["Nadrzecze", true],
    ]);
  });

  it("clearing a box adds its id to the excluded list; ticking it removes every copy", async () => {
    // The id 12 is in the list twice, to show that ticking its box does not leave a copy behind.
    store.dispatch(citizenCardFiltersActions.changeCCFCategories([12, 11, 12]));
    await openFilter();
    fireEvent.press(box("Sport i rekreacja"));
    // Clearing a box appends its id, 13, and leaves the rest alone, duplicates included.
    expect(excluded().categoryIds).toEqual([12, 11, 12, 13]);
    fireEvent.press(box("Kultura"));
    // Ticking filters the list: [12, 11, 12, 13] without 12 is [11, 13].
    expect(excluded().categoryIds).toEqual([11, 13]);
    fireEvent.press(box("Karta ucznia"));
    expect(excluded()).toEqual({ cardTypeIds: [2], categoryIds: [11, 13], districtIds: [] });
  });

  it("a dictionary that failed has its header and no boxes; the others still work", async () => {
    serveOffers();
    // Registered after serveOffers so that it takes the place of the good categories answer.
    // openFilter is not used here, as it would call serveOffers again and bring that answer back.
    network
      .onGet(CATEGORIES_URL)
      .reply(500, { status: "ERROR", message: "Awaria.", content: null });
    renderStack({ screens: [{ name: "OfferFilter", component: OfferFilter }] });
    // Far longer than the usual 50 ms, so repeated attempts, if there are any, have time to fail
    // too.
    await advance(10_000);
    expect(screen.getByRole("header", { name: "Kategoria" })).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox", { name: "Kultura" })).toBeNull();
    fireEvent.press(box("Nadrzecze"));
    expect(excluded().districtIds).toEqual([22]);
  });
});

describe("the reset", () => {
  it("ticks every box, the pupil's preset card types too, and is announced", async () => {
    // What the pupil's account type choice leaves: every card type but the pupil card.
    store.dispatch(citizenCardFiltersActions.changeCCFTypes([1, 3]));
    store.dispatch(citizenCardFiltersActions.changeCCFDistricts([21]));
    await openFilter();
    fireEvent.press(screen.getByRole("button", { name: "Przywróć domyślne" }));
    expect(excluded()).toEqual({ cardTypeIds: [], categoryIds: [], districtIds: [] });
    // The lookup inside ticks throws when there are no checkboxes, so this cannot pass on an empty
    // list.
    expect(ticks().every(([, ticked]) => ticked)).toBe(true);
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility)).toHaveBeenCalledWith(
      "Przywrócono domyślne filtry",
    );
  });
});

describe("the catalogue under the filter", () => {
  // The offers screen with its catalogue shown, then the filter on top of it.
  async function openFromCatalogue() {
    serveAccount();
    serveOffers();
    const { navigation } = renderStack({
      screens: [
        { name: "CitizenCard", component: CitizenCard },
        { name: "OfferFilter", component: OfferFilter },
      ],
    });
    await advance(50);
    fireEvent.press(screen.getByRole("tab", { name: "Katalog ofert" }));
    await advance(50);
    fireEvent.press(screen.getByRole("button", { name: "Filtry" }));
    await advance(500);
    // Drops the requests made while the catalogue loaded, so the counts start with the filter
    // already open.
    network.resetHistory();
    return navigation;
  }

  it("follows each tick at once; clearing every district sends an empty districts parameter", async () => {
    const navigation = await openFromCatalogue();
    // The requests carry the ids that remain, not the excluded ones: clearing district 21 leaves
    // "22", and clearing 22 as well leaves "", which is still sent.
    fireEvent.press(box("Stare Miasto"));
    await advance(50);
    fireEvent.press(box("Nadrzecze"));
    await advance(50);
    expect(catalogueFilters()).toEqual([
      { categories: "11,12,13", districts: "22", dvcTypes: "1,2,3" },
      { categories: "11,12,13", districts: "", dvcTypes: "1,2,3" },
    ]);

    // Closing after a change fetches the catalogue of the current filter again.
    act(() => navigation.goBack());
    await advance(500);
    // Two requests came from the ticks and the third from closing the filter, with the same values
    // as the second.
    expect(catalogueFilters()).toHaveLength(3);
    expect(catalogueFilters()[2]).toEqual({
      categories: "11,12,13",
      districts: "",
      dvcTypes: "1,2,3",
    });
  });

  it("a reset followed by leaving fetches the catalogue again", async () => {
    const navigation = await openFromCatalogue();
    fireEvent.press(screen.getByRole("button", { name: "Przywróć domyślne" }));
    await advance(50);
    // Nothing was excluded beforehand, so the reset leaves the filter values as they were and
    // sends no request while the filter is open.
    expect(catalogueFilters()).toEqual([]);
    act(() => navigation.goBack());
    await advance(500);
    // Leaving sends the one request, with the full set of ids, although the values did not change:
    // the press on reset is enough.
    expect(catalogueFilters()).toEqual([
      { categories: "11,12,13", districts: "21,22", dvcTypes: "1,2,3" },
    ]);
  });

  it("opened and left without a change, fetches nothing", async () => {
    const navigation = await openFromCatalogue();
    // The counterpart of the reset case: going back by itself does not cause a fetch.
    act(() => navigation.goBack());
    await advance(500);
    expect(catalogueFilters()).toEqual([]);
  });
});
