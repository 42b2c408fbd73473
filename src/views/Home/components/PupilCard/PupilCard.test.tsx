/*
 * Checks the pupil card tile against a served account and a frozen clock. Each test renders the
 * tile with one end date, then reads the capsule, the fading and which of the two buttons is
 * offered. Time moves only through the advance helper, which also lets answers and navigation
 * finish.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { accountQueryKey } from "@/api/account";
import type { Account } from "@/api/types";
import { renderWithProviders } from "@/testing/renderApp";
import { queryClient } from "@/lib/queryClient";
import {
  currentRoute,
  endTest,
  HOME_ROUTES,
  ok,
  PUPIL_ACCOUNT,
  serveHome,
  startSession,
} from "@/testing/homeSupport";
import PupilCard from "./PupilCard";

/**
 * Neither this nor the end dates carry an offset, so all are read as local time and the results do
 * not depend on the time zone.
 */
const NOW = new Date("2025-06-15T12:00:00");
const VALID_TO = "2025-08-31T23:59:00";

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const design = () => screen.getByTestId("skinImage.picture");

/**
 * The account must be served before rendering; the 50 ms then let its answer reach the tile.
 */
async function renderCard(account: Account) {
  serveHome({ account });
  renderWithProviders(<PupilCard />, { routes: HOME_ROUTES });
  await advance(50);
}

// The session starts on real timers, so nothing it waits for can get stuck on the fake clock.
beforeEach(async () => {
  await startSession();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(endTest);

describe("PupilCard", () => {
  it("a valid card shows its end date in full and opens the pupil code", async () => {
    await renderCard({ ...PUPIL_ACCOUNT, pupilsCardValidTo: VALID_TO });

    expect(screen.getByText("Ważna do 31.08.2025 23:59")).toBeOnTheScreen();
    expect(design()).not.toHaveStyle({ opacity: 0.35 });
    fireEvent.press(screen.getByRole("button", { name: "KOD UPRAWNIENIA" }));
    await advance(50);
    expect(currentRoute()).toEqual({ name: "Ticket", params: { variant: 3 } });
  });

  // The card is still valid, so the button is offered, but the press leaves the route unchanged.
  it("without a card number the code button does nothing", async () => {
    await renderCard({
      ...PUPIL_ACCOUNT,
      pupilsCardNumber: undefined,
      pupilsCardValidTo: VALID_TO,
    });
    fireEvent.press(screen.getByRole("button", { name: "KOD UPRAWNIENIA" }));
    await advance(50);
    expect(currentRoute().name).toBe("UnderTest");
  });

  // The past date lies just one second before the frozen noon.
  test.each([
    ["an end date in the past", "2025-06-15T11:59:59"],
    ["no end date", undefined],
    ["an end date that is no date", "31.08.2025"],
  ])("%s: faded design, no date, and the information page", async (_case, pupilsCardValidTo) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderCard({ ...PUPIL_ACCOUNT, pupilsCardValidTo });

    expect(design()).toHaveStyle({ opacity: 0.35 });
    expect(screen.queryByText(/Ważna do/)).toBeNull();
    expect(screen.queryByRole("button", { name: "KOD UPRAWNIENIA" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "WIĘCEJ INFORMACJI" }));
    expect(openURL).toHaveBeenCalledWith("https://zefinora.kelmorna.pl/karta-ucznia");
    openURL.mockRestore();
  });

  it("is judged again when the account changes, not as time passes", async () => {
    const oneMinute: Account = { ...PUPIL_ACCOUNT, pupilsCardValidTo: "2025-06-15T12:01:00" };
    await renderCard(oneMinute);
    expect(screen.getByText("Ważna do 15.06.2025 12:01")).toBeOnTheScreen();

    // The clock is now past the 12:01 end, yet the tile keeps its earlier verdict because the
    // account object is the same.
    await advance(5 * 60 * 1000);
    expect(screen.getByRole("button", { name: "KOD UPRAWNIENIA" })).toBeOnTheScreen();

    // The changed skin id matters: with React Query's default structural sharing, an equal answer
    // would keep the old object and cause no new verdict.
    act(() =>
      queryClient.setQueryData(accountQueryKey, ok({ ...oneMinute, pupilsCardSkinId: 303 })),
    );
    await advance(50);
    expect(screen.getByRole("button", { name: "WIĘCEJ INFORMACJI" })).toBeOnTheScreen();
    expect(screen.queryByText(/Ważna do/)).toBeNull();
  });
});
