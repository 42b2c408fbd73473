/*
 * Tests the offers route inside a navigation stack, from stubbed network answers to the route
 * reached and its parameters. The stubs are set before rendering, because the queries start on
 * mount, and a short wait then lets the answers arrive. From there a test presses a tab, a link or
 * the card's button and reads the current route or the padding of the liked list. The other routes
 * are registered by name, so that a move to them can succeed.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { Account } from "@/api/types";
import { ACCOUNT_WITHOUT_CARD, PUPIL_ACCOUNT, STANDARD_ACCOUNT } from "@/testing/fixtures";
import { network } from "@/testing/network";
import {
  ACCOUNT_URL,
  cacheDictionaries,
  OFFERS_URL,
  ok,
  pagesAskedOf,
  serveAccount,
  serveOffers,
} from "@/testing/partnerOffersSupport";
import { renderStack } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { navigationRef } from "@/navigation/navigationService";
import { queryClient } from "@/lib/queryClient";
import CitizenCard from "./CitizenCard";

/**
 * Waits 30 ms on real timers; act applies the state updates that the answers cause in that time.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Keeps just the name and parameters, since a route also carries a generated key that would break
 * toEqual.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * Differs from the standard account in one flag, so a changed label or target can come from that
 * flag alone.
 */
const EXPIRED_CARD: Account = { ...STANDARD_ACCOUNT, hasActiveCitizenCard: false };
const CODE = "KOD QR UPRAWNIENIA";
const PROLONG = "PRZEDŁUŻ KARTĘ ZUVODIREREV";
const OBTAIN = "UZYSKAJ KARTĘ ZUVODIREREV";

/**
 * Leaving the argument out means the standard account; an explicit null skips the account's stub,
 * which leaves the screen without account data.
 */
async function openOffers(account: Account | null = STANDARD_ACCOUNT) {
  serveOffers({ liked: [1] });
  if (account) serveAccount(account);
  renderStack({
    screens: [
      { name: "CitizenCard", component: CitizenCard },
      { name: "OfferFilter" },
      { name: "OfferDetails" },
      { name: "Ticket" },
      { name: "CitizenCardEnroll" },
    ],
  });
  await settle();
}

// The padding under the last card of the shown list.
const listPadding = (list: string) => {
  // The padding is a prop of the list's inner container, not of the list's own style.
  const style = screen.getByTestId(list).props.contentContainerStyle as { paddingBottom: number };
  return style.paddingBottom;
};

beforeEach(() => signInWithAccessToken("at-offers"));

describe("the offers screen", () => {
  it("opens on the liked tab; the catalogue is built when first shown, with the filter button", async () => {
    cacheDictionaries(queryClient);
    await openOffers();
    expect(screen.getByRole("header", { name: "Oferty dla Ciebie" })).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "Polubione oferty", selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Filtry" })).toBeNull();
    // The catalogue page is not mounted yet, so it has sent no request.
    expect(pagesAskedOf(OFFERS_URL)).toEqual([]);

    fireEvent.press(screen.getByRole("tab", { name: "Katalog ofert" }));
    await settle();
    expect(pagesAskedOf(OFFERS_URL)).toEqual([0]);
    expect(screen.getByRole("button", { name: "Filtry" })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("tab", { name: "Polubione oferty" }));
    await settle();
    expect(screen.queryByRole("button", { name: "Filtry" })).toBeNull();

    fireEvent.press(screen.getByRole("tab", { name: "Katalog ofert" }));
    fireEvent.press(screen.getByRole("button", { name: "Filtry" }));
    // toEqual on the whole route also checks that no parameters are passed along.
    await waitFor(() => expect(currentRoute()).toEqual({ name: "OfferFilter", params: undefined }));
  });

  it("an offer's details link opens the details with the offer and its picture", async () => {
    await openOffers();
    // The picture arrives on its own request; on a busy machine after the list.
    await waitFor(() =>
      expect(within(screen.getByTestId("offer.1")).getByTestId("offer.picture")).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole("button", { name: "Pokaż szczegóły oferty Oferta 1" }));
    await waitFor(() => expect(currentRoute().name).toBe("OfferDetails"));
    // The pattern is anchored at the start, so the image must be bare Base64 text without a data
    // URI prefix.
    expect(currentRoute().params).toEqual({
      offerItem: expect.objectContaining({ id: 1, name: "Oferta 1", liked: true }),
      image: expect.stringMatching(/^iVBOR/),
    });
  });
});

describe("the card's button", () => {
  test.each([
    [
      "a valid card: the QR code",
      STANDARD_ACCOUNT,
      CODE,
      { name: "Ticket", params: { variant: 2 } },
    ],
    [
      "a card no longer valid: its prolongation",
      EXPIRED_CARD,
      PROLONG,
      { name: "CitizenCardEnroll", params: { variant: "prolongate" } },
    ],
  ])("%s, from an enabled button", async (_case, account, label, route) => {
    await openOffers(account);
    const button = screen.getByRole("button", { name: label });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  it("without a card: the obtain label, disabled, doing nothing", async () => {
    await openOffers(ACCOUNT_WITHOUT_CARD);
    const button = screen.getByRole("button", { name: OBTAIN });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Gives a wrong navigation time to happen before the route is checked.
    await settle();
    expect(currentRoute().name).toBe("CitizenCard");
  });

  test.each([
    ["a pupil account", PUPIL_ACCOUNT],
    ["an account not answered yet", null],
  ])("%s gets no button; the lists keep the inset and 10 below", async (_case, account) => {
    await openOffers(account);
    // One pattern covers the three labels, so the check fails whichever of them a button would
    // show.
    expect(
      screen.queryByRole("button", { name: new RegExp(`${CODE}|${PROLONG}|${OBTAIN}`) }),
    ).toBeNull();
    // The bottom inset is 0 here, so the padding without a button is 0 + 10.
    expect(listPadding("offers.liked")).toBe(10);
  });

  it("the lists are padded by the button's height, its distance from the bottom and 10", async () => {
    await openOffers();
    // The test renderer measures nothing; until this event the button's height counts as 0.
    fireEvent(screen.getByRole("button", { name: CODE }), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    // With a zero inset the button stands 20 from the bottom, so the padding is 20 + 48 + 10 = 78.
    expect(listPadding("offers.liked")).toBe(20 + 48 + 10);
    expect(screen.getByRole("button", { name: CODE })).toHaveStyle({ bottom: 20, width: "80%" });
  });

  it("follows a new account answer: the button comes once the card is valid", async () => {
    await openOffers(ACCOUNT_WITHOUT_CARD);
    // The new answer must be in place before the refetch, or the old account would come back.
    network.onGet(ACCOUNT_URL).reply(200, ok(STANDARD_ACCOUNT));
    await act(() => queryClient.refetchQueries({ queryKey: ["rqk-account"] }));
    await settle();
    expect(screen.getByRole("button", { name: CODE })).toBeEnabled();
  });
});
