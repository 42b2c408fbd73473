/*
 * Checks both ends of the pupil card enrolment: what each look says, and which routes remain after
 * its button is pressed. The variant decides the starting stack as well as the look, since success
 * stands alone while failure lies over the data step. Fake timers run throughout, so a test that
 * navigates has to advance the clock through settle before it reads the routes.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import PupilCardConfigStatus from "./PupilCardConfigStatus";

type Params = RootStackParamList["PupilCardConfigStatus"];

let navigation: StackNavigation<RootStackParamList>;

const DATA_STEP = {
  name: "PupilCardDataVerification" as const,
  params: { cardNumber: "KU-2027-004512", requiredData: { firstName: true } },
};

// The success look alone on the stack, as the PIN step leaves it; the failure look over the
// data step, which pushes it.
function renderStatus(params: Params) {
  const routes =
    params.variant === "failed"
      ? [DATA_STEP, { name: "PupilCardConfigStatus" as const, params }]
      : [{ name: "PupilCardConfigStatus" as const, params }];
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer variable.
  ({ navigation } = renderStack<RootStackParamList>({
    screens: [
      { name: "PupilCardDataVerification" },
      { name: "PupilCardConfigStatus", component: PupilCardConfigStatus },
      { name: "Authenticated" },
    ],
    initialRoutes: routes,
  }));
}

/**
 * Keeps just name and params, as the navigator also puts generated keys on its routes, which would
 * break an exact comparison.
 */
const routes = () =>
  navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
/**
 * Advances the fake clock by a second inside act, so transitions and the updates they cause are
 * done before the routes are read.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

const SUCCESS = {
  testID: "pupilCardConfigStatus.success",
  colour: "#1774F4",
  title: "Gratulacje",
  description:
    "Wszystkie kroki przebiegły pozytywnie. Ciesz się i korzystaj z nowo otrzymanej Cyfrowej Karty Ucznia!",
  button: "Przejdź do zefiNORA",
};
const FAILED_TITLE = "Ups! Aktywacja Cyfrowej Karty Ucznia nie powiodła się";
const REFUSAL = "Podane dane nie zgadzają się z danymi karty ucznia.";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PupilCardConfigStatus", () => {
  // The second row needs a cast because its variant lies outside the type; it shows that anything
  // but "failed" falls to success.
  test.each<[string, Params]>([
    ["success", { variant: "success" }],
    // Only "failed" is a failure; a message does not make one.
    ["an unknown variant", { variant: "pending" as Params["variant"], message: REFUSAL }],
  ])("%s shows the success look on blue", (_case, params) => {
    renderStatus(params);
    expect(screen.getByTestId(SUCCESS.testID)).toHaveStyle({ backgroundColor: SUCCESS.colour });
    expect(screen.getByRole("header", { name: SUCCESS.title })).toBeOnTheScreen();
    expect(screen.getByText(SUCCESS.description)).toBeOnTheScreen();
    // The message passed in the second row must not leak into the success look.
    expect(screen.queryByText(REFUSAL)).toBeNull();
    expect(screen.getByRole("button", { name: SUCCESS.button })).toBeOnTheScreen();
  });

  it("the failure look is red and tells the refusal it was given", () => {
    renderStatus({ variant: "failed", message: REFUSAL });
    expect(screen.getByTestId("pupilCardConfigStatus.failed")).toHaveStyle({
      backgroundColor: "#F74E4E",
    });
    expect(screen.getByRole("header", { name: FAILED_TITLE })).toBeOnTheScreen();
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS.description)).toBeNull();
    expect(screen.queryByRole("button", { name: SUCCESS.button })).toBeNull();
  });

  it("the failure look without a message has an empty description", () => {
    renderStatus({ variant: "failed" });
    expect(screen.getByRole("header", { name: FAILED_TITLE })).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS.description)).toBeNull();
    // Guards the fallback to an empty string, without which a missing message could end up as
    // visible text.
    expect(screen.queryByText("undefined")).toBeNull();
  });

  it("Przejdź do zefiNORA leaves the signed-in area alone on the stack", async () => {
    renderStatus({ variant: "success" });
    fireEvent.press(screen.getByRole("button", { name: SUCCESS.button }));
    await settle();
    // The stack is replaced, not added to, so going back cannot reopen the finished enrolment.
    expect(routes()).toEqual([{ name: "Authenticated", params: undefined }]);
  });

  it("Powrót do poprzedniego kroku returns to the data step as it was", async () => {
    renderStatus({ variant: "failed", message: REFUSAL });
    fireEvent.press(screen.getByRole("button", { name: "Powrót do poprzedniego kroku" }));
    await settle();
    // The data step's params must come through unchanged, as it still needs the card number and
    // the list of required data.
    expect(routes()).toEqual([DATA_STEP]);
  });
});
