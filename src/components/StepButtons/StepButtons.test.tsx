/*
 * Renders the button row with one set of default props, overriding only what a test is about, and
 * finds its parts by accessible name or test id. The checks cover who receives a press, what
 * replaces the action while waiting and which styles reach each part. The two press mocks are
 * shared by all the tests and cleared before each one, which the exact call counts depend on.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { hostParent } from "@/testing/layout";
import StepButtons from "./StepButtons";
import type { StepButtonsProps } from "./StepButtons";

const onBack = jest.fn();
const onAction = jest.fn();

const renderRow = (props: Partial<StepButtonsProps> = {}) =>
  render(
    <StepButtons
      onBack={onBack}
      actionLabel="Potwierdź"
      onAction={onAction}
      waitingTestID="step.waiting"
      {...props}
    />,
  );

const back = () => screen.getByRole("button", { name: "Cofnij" });
const action = () => screen.getByRole("button", { name: "Potwierdź" });
/**
 * Looks for the name, not for a button as such: while waiting a busy button is still there, but no
 * longer under this name.
 */
const noAction = () => screen.queryByRole("button", { name: "Potwierdź" }) === null;
const spinner = () => screen.getByTestId("step.waiting");
const noSpinner = () => screen.queryByTestId("step.waiting") === null;

beforeEach(() => {
  onBack.mockClear();
  onAction.mockClear();
});

describe("StepButtons", () => {
  it("shows Cofnij and the action, each doing its own", () => {
    renderRow();
    expect(noSpinner()).toBe(true);
    fireEvent.press(back());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(action());
    expect(onAction).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier press: pressing the action did not also go back.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("a disabled action takes no presses; Cofnij still does", () => {
    renderRow({ actionDisabled: true });
    expect(action()).toBeDisabled();
    fireEvent.press(action());
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(back());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["without a caption", undefined],
    ["with its caption", "Trwa potwierdzanie"],
  ])("while waiting, a spinner %s stands in the action's place", (_case, caption) => {
    renderRow({ waiting: true, waitingCaption: caption });
    expect(spinner()).toBeOnTheScreen();
    expect(noAction()).toBe(true);
    // Without a caption the pattern rules out any text with "Trwa" in it, not just one exact
    // wording.
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText(/Trwa/)).toBeNull();
    fireEvent.press(back());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("a caption shows only while waiting", () => {
    renderRow({ waitingCaption: "Trwa potwierdzanie" });
    expect(screen.queryByText("Trwa potwierdzanie")).toBeNull();
  });

  test.each([
    ["large by default", undefined, "large"],
    ["small when asked", "small", "small"],
  ] as const)("the spinner is %s", (_case, asked, size) => {
    // An explicit undefined still gives "large", because a destructuring default applies to
    // undefined too.
    renderRow({ waiting: true, spinnerSize: asked });
    expect(spinner()).toHaveProp("size", size);
  });

  test.each([
    ["the action", false, action],
    ["the busy action", true, () => screen.getByRole("button", { busy: true })],
  ])("with an action box, %s stands in that box", (_case, waiting, shown) => {
    renderRow({ waiting, actionBox: { flex: 2, minHeight: 48 } });
    // The style is expected on the box around the button, the same in both states, so the row does
    // not change height when waiting starts.
    expect(hostParent(shown())).toHaveStyle({ flex: 2, minHeight: 48 });
  });

  it("a layout's style takes the place of the kit's own", () => {
    // Layout replaces part by part: the action's flex goes from 3 to 2, while back, not named
    // here, keeps its 1.
    renderRow({ layout: { action: { flex: 2 } } });
    expect(action()).toHaveStyle({ flex: 2 });
    expect(back()).toHaveStyle({ flex: 1 });
  });
});
