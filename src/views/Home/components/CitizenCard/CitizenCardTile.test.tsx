/*
 * Renders the resident card tile with served accounts and a mocked secure store. It checks which
 * look and label each account state gives, where a press leads, and when a note stands in for the
 * button.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accountQueryKey } from "@/api/account";
import type { Account } from "@/api/types";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { renderWithProviders } from "@/testing/renderApp";
import { queryClient } from "@/lib/queryClient";
import {
  currentRoute,
  endTest,
  HOME_ROUTES,
  ok,
  PICTURE,
  serveHome,
  STANDARD_ACCOUNT,
  startSession,
} from "@/testing/homeSupport";
import CitizenCardTile from "./CitizenCardTile";

const NOTE = "Aby uzyskać VC musisz być zalogowany do aplikacji poprzez login.gov.pl";

/**
 * The variants differ in two fields: hasActiveCitizenCard picks the look, and dvcMediumId also
 * counts towards the label.
 */
const validCard: Account = STANDARD_ACCOUNT;
const expiredCard: Account = { ...STANDARD_ACCOUNT, hasActiveCitizenCard: false };
const noCard: Account = {
  ...STANDARD_ACCOUNT,
  dvcMediumId: undefined,
  hasActiveCitizenCard: false,
};
/**
 * Look and label are decided apart from each other: this account gets the active look but the
 * label for applying.
 */
const activeWithoutMedium: Account = { ...STANDARD_ACCOUNT, dvcMediumId: undefined };

/**
 * Waits 20 ms inside act so that pending promises, such as the tile's storage read, can finish
 * before a test asserts that something is absent.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The level has to be stored before rendering, because the tile reads it in an effect. Without a
 * level the key is left unset.
 */
function renderTile(account: Account, loginLevel?: string) {
  if (loginLevel !== undefined) secureStoreMock.items.set("user-login-level", loginLevel);
  serveHome({ account });
  return renderWithProviders(<CitizenCardTile />, { routes: HOME_ROUTES });
}

beforeEach(startSession);
afterEach(endTest);

describe("CitizenCardTile", () => {
  const ticket = { name: "Ticket", params: { variant: 2 } };
  const enroll = (variant: string) => ({ name: "CitizenCardEnroll", params: { variant } });

  // The active look offers its button at any level, as the rows with no level and with
  // "login-level-0" show. The inactive rows need "login-level-1" to have a button to press.
  test.each([
    ["a valid card, no level stored", "active", "KOD QR UPRAWNIENIA", validCard, undefined, ticket],
    [
      "an expired card",
      "inactive",
      "PRZEDŁUŻ KARTĘ ZUVODIREREV",
      expiredCard,
      "login-level-1",
      enroll("prolongate"),
    ],
    ["no card", "inactive", "UZYSKAJ KARTĘ ZUVODIREREV", noCard, "login-level-1", enroll("enroll")],
    [
      "an active flag without a medium",
      "active",
      "UZYSKAJ KARTĘ ZUVODIREREV",
      activeWithoutMedium,
      "login-level-0",
      enroll("enroll"),
    ],
  ])("%s: the %s look, %s", async (_case, tileState, label, account, level, route) => {
    renderTile(account, level);
    const button = await screen.findByRole("button", { name: label });
    expect(button).toHaveTextContent(label);
    expect(screen.getByTestId(`home.cards.citizenCard.${tileState}`)).toBeOnTheScreen();

    fireEvent.press(button);
    await screen.findByText(`screen ${route.name}`);
    // Compares the params as well as the name, since both enrolment cases open the same route.
    expect(currentRoute()).toEqual(route);
  });

  it("draws the chosen design on an active card", async () => {
    renderTile(validCard);
    expect(await screen.findByTestId("skinImage.picture")).toHaveProp("source", {
      uri: `data:image;base64,${PICTURE}`,
    });
  });

  // The level must match exactly: other letter case, a trailing space or no value at all keeps the
  // note.
  test.each([["login-level-0"], ["LOGIN-LEVEL-1"], ["login-level-1 "], [undefined]])(
    "an inactive card at the level %j shows the note instead of a button",
    async (level) => {
      renderTile(expiredCard, level);
      expect(await screen.findByText(NOTE)).toBeOnTheScreen();
      // The note is also there before the level has been read, so without this wait the missing
      // button would prove nothing.
      await settle();
      expect(screen.queryByRole("button")).toBeNull();
    },
  );

  it("a level stored later shows at the next render", async () => {
    renderTile(noCard);
    await screen.findByText(NOTE);

    secureStoreMock.items.set("user-login-level", "login-level-1");
    // Writing to the store renders nothing by itself. The changed phone number makes the cached
    // account differ, the tile renders, and the effect after that render reads the new level.
    act(() => queryClient.setQueryData(accountQueryKey, ok({ ...noCard, phoneNumber: "+48" })));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "UZYSKAJ KARTĘ ZUVODIREREV" })).toBeOnTheScreen(),
    );
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});
