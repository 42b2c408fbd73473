/*
 * Checks the wording of the suspension rules, on their own and inside a confirmation dialog,
 * against rule values from the query cache and from a mocked server. Tests put their data and the
 * server's answer in place first and render afterwards, because the component asks for the
 * parameters as it mounts. The clock is faked in each test, so after rendering the tests move time
 * on themselves before they look at what the fetch has changed.
 */
import { act, screen } from "@testing-library/react-native";

import type { TupleTicket } from "@/api/types";
import { utilsQueryKey } from "@/api/utilsParams";
import { ConfirmationModal } from "../modals";
import { renderWithProviders } from "@/testing/renderApp";
import { queryClient } from "@/lib/queryClient";
import { http, signedIn, url, utilsAnswer } from "@/testing/ticketsSupport";
import SuspendModalDetails, { isSuspensionConfirmEnabled } from "./SuspendModalDetails";

/**
 * The four numbers all differ, so a sentence that reads the wrong parameter shows a wrong number
 * and fails.
 */
const RULES = {
  suspendingTicketsMinDaysBeforeExpiryLimit: 14,
  suspendingTicketsMinDaysLimit: 7,
  suspendingTicketsMaxTimesPerYearLimit: 3,
  numberOfSuspensions: 1,
};

/**
 * Moves the fake clock on by a second inside act, so pending promises and timers run and React
 * applies their updates before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

// The ticket details screen holds the dialog; this is how it puts the rules in it.
function SuspendDialog({ ticket }: { ticket: Partial<TupleTicket> }) {
  return (
    <ConfirmationModal
      visible
      title="Zasady zawieszania biletów"
      confirmButtonLabel="POTWIERDŹ ZAWIESZENIE"
      confirmButtonEnabled={isSuspensionConfirmEnabled(ticket)}
    >
      <SuspendModalDetails suspensionMessage={ticket.suspensionMessage} />
    </ConfirmationModal>
  );
}

beforeEach(async () => {
  // Faked before signing in, so timers started from here on belong to the clock that settle moves.
  jest.useFakeTimers();
  await signedIn();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("SuspendModalDetails", () => {
  it("states the server's rules under their headings, the values in bold", async () => {
    // Cache and server hold the same values here, so the refetch cannot change the text being
    // checked.
    queryClient.setQueryData(utilsQueryKey, utilsAnswer(RULES));
    http.onGet(url("/utils/params")).reply(200, utilsAnswer(RULES));
    renderWithProviders(<SuspendModalDetails />);
    await settle();

    for (const heading of ["Kiedy", "Na jaki okres", "Ile razy"]) {
      expect(screen.getByRole("header", { name: heading })).toHaveStyle({
        color: "#1774F4",
        fontFamily: "Montserrat-Bold",
        fontSize: 16,
      });
    }
    for (const sentence of [
      "Bilet możesz zawiesić najpóźniej 14 dni przed końcem jego ważności.",
      "Bilet możesz zawiesić minimum na 7 dni.",
      "Wszystkie bilety łącznie możesz zawiesić maksymalnie 3 razy w roku kalendarzowym.",
      "W tym roku zawiesiłeś(aś) swoje bilety już 1 razy.",
    ]) {
      // The value sits in a nested text, yet the sentence matches as a whole: "Bilet możesz
      // zawiesić minimum", a space and "na 7 dni." are read as one string.
      expect(screen.getByText(sentence)).toHaveStyle({ fontSize: 14 });
    }
    // A string has to match an element's full text, so this finds the nested bold part and not the
    // sentence around it.
    expect(screen.getByText("na 7 dni.")).toHaveStyle({ fontFamily: "Montserrat-Bold" });
    expect(screen.queryByText("UWAGA")).toBeNull();
  });

  it("shows the cached rules at once and this year's count as the background fetch brings it", async () => {
    queryClient.setQueryData(utilsQueryKey, utilsAnswer(RULES));
    // Only the count differs from the cache, 2 against 1, so the number on screen tells which
    // source it came from.
    http.onGet(url("/utils/params")).reply(200, utilsAnswer({ ...RULES, numberOfSuspensions: 2 }));
    renderWithProviders(<SuspendModalDetails />);
    // Checked before settle, while the clock has not moved and the cached 1 is all there is to
    // show.
    expect(
      screen.getByText("W tym roku zawiesiłeś(aś) swoje bilety już 1 razy."),
    ).toBeOnTheScreen();
    await settle();
    expect(
      screen.getByText("W tym roku zawiesiłeś(aś) swoje bilety już 2 razy."),
    ).toBeOnTheScreen();
    // One showing costs one request, even though the rules were already cached.
    expect(http.history.get.filter((r) => r.url === url("/utils/params"))).toHaveLength(1);
  });

  // The double space is the gap the number leaves: "minimum", a space, then "na ", an empty value
  // and " dni.".
  const WITHOUT_NUMBERS = [
    "Bilet możesz zawiesić najpóźniej  dni przed końcem jego ważności.",
    "Bilet możesz zawiesić minimum na  dni.",
    "Wszystkie bilety łącznie możesz zawiesić maksymalnie  razy w roku kalendarzowym.",
    "W tym roku zawiesiłeś(aś) swoje bilety już  razy.",
  ];

  it("before the parameters have come shows every sentence without its number", () => {
    // A promise that never settles keeps the request open, so no answer arrives during the test.
    http.onGet(url("/utils/params")).reply(() => new Promise(() => undefined));
    renderWithProviders(<SuspendModalDetails />);
    for (const sentence of WITHOUT_NUMBERS) expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  // JSON null is a value the server did not send, never the word "null" on screen.
  it("parameters sent as null show the sentences without their numbers", async () => {
    // Keeps the keys of RULES and sets each value to null, so the parameters are present but carry
    // no number.
    const nulls = Object.fromEntries(Object.keys(RULES).map((key) => [key, null]));
    queryClient.setQueryData(utilsQueryKey, utilsAnswer(nulls));
    http.onGet(url("/utils/params")).reply(200, utilsAnswer(nulls));
    renderWithProviders(<SuspendModalDetails suspensionMessage={null} />);
    await settle();
    for (const sentence of WITHOUT_NUMBERS) expect(screen.getByText(sentence)).toBeOnTheScreen();
    // The pattern matches anywhere in a text, so a "null" inside a longer sentence would be caught
    // too.
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByText("UWAGA")).toBeNull();
  });

  // The last two columns are whether confirming is enabled and whether the red box shows. They
  // vary independently: the button looks only at possibleToSuspend, the box only at the message. A
  // note without the flag gives true and true, since undefined is not false; a refused ticket with
  // a note gives false and true.
  test.each<[string, Partial<TupleTicket>, boolean, boolean]>([
    ["the ticket's note", { suspensionMessage: "Bilet wygasa za 10 dni." }, true, true],
    ["no note", {}, true, false],
    ["an empty note", { suspensionMessage: "" }, true, false],
    [
      "a ticket the service will not suspend",
      {
        possibleToSuspend: false,
        suspensionMessage: "Limit zawieszeń na ten rok został wyczerpany.",
      },
      false,
      true,
    ],
    ["a ticket that may be suspended", { possibleToSuspend: true }, true, false],
  ])("in its dialog, with %s", async (_case, ticket, confirmEnabled, redBox) => {
    queryClient.setQueryData(utilsQueryKey, utilsAnswer(RULES));
    http.onGet(url("/utils/params")).reply(200, utilsAnswer(RULES));
    renderWithProviders(<SuspendDialog ticket={ticket} />);
    await settle();

    expect(screen.getByRole("header", { name: "Zasady zawieszania biletów" })).toBeOnTheScreen();
    expect(screen.getByText("Bilet możesz zawiesić minimum na 7 dni.")).toBeOnTheScreen();
    const confirm = screen.getByRole("button", { name: "POTWIERDŹ ZAWIESZENIE" });
    if (confirmEnabled) expect(confirm).toBeEnabled();
    else expect(confirm).toBeDisabled();
    if (redBox) {
      expect(screen.getByRole("header", { name: "UWAGA" })).toBeOnTheScreen();
      // Rows that expect the box all have a message; the fallback only satisfies the optional
      // type.
      expect(screen.getByText(ticket.suspensionMessage ?? "")).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole("header", { name: "UWAGA" })).toBeNull();
    }
  });
});
