/*
 * Renders the code box against a clock whose time the tests set themselves, so that the seconds
 * left are exact in each case. `tickTo` moves the device's time and ticks the clock, the countdown
 * inside the box reacts, and the result is read back from the track's aria value or from the
 * number of calls to a mock. The box is driven only through its props, the clock and a made-up
 * layout event, while `barWidth` is also called directly with plain numbers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import QRCodeSvg from "react-native-qrcode-svg";

import { QRVariant } from "@/api/types";
import { createCorrectedClock } from "../../useCorrectedClock";
import { barWidth } from "./Countdown";
import QRSection from "./QRSection";
import type { QRSectionProps } from "./QRSection";

// The code box: its states, the image's size, the number line, the bar and the countdown's end.

const NOW = Date.parse("2027-03-10T12:00:00Z");
const second = 1000;

/**
 * Made anew for each test, so no listener or last tick time carries over from the one before.
 */
let clock: ReturnType<typeof createCorrectedClock>;

beforeEach(() => {
  jest.useFakeTimers();
  // The time is set before the clock is created, because the clock reads `Date.now()` at once for
  // its first snapshot.
  jest.setSystemTime(NOW);
  clock = createCorrectedClock();
});
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a case can replace the control variant, as the resident card and
 * entrance cases do.
 */
const renderBox = (props: QRSectionProps) =>
  render(<QRSection variant={QRVariant.control} clock={clock} {...props} />);

// Moves the device's time and ticks the clock, as the screen's timer does each second.
const tickTo = (ms: number) =>
  act(() => {
    // The time has to move before the tick: `tick` copies `Date.now()` into the snapshot that the
    // countdown judges, so the other order would judge the old time.
    jest.setSystemTime(ms);
    clock.tick();
  });

/**
 * No real layout takes place under test, so the image's side stays 0 until this event is fired.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId("ticket.qr.wrapper"), "layout", {
    nativeEvent: { layout: { width, height, x: 0, y: 0 } },
  });

const bar = () => screen.getByTestId("ticket.qr.countdown");
/**
 * The aria value is the share rounded to a whole percent, while the bar's own style keeps the
 * unrounded width.
 */
const barShare = () => bar().props["aria-valuenow"];

describe("the bar", () => {
  // Seconds left, validity in minutes, expected share: 450 of 15 * 60 = 900 seconds is 50, and
  // 1200 of 900 would be 133 but is capped at 100. A period of 0 takes the same path as none
  // given, and one second left gives 0 rather than 0.11.
  it.each([
    ["half of a 15-minute code left", 450, 15, 50],
    ["more than the whole validity left", 1200, 15, 100],
    ["exactly the whole validity left", 900, 15, 100],
    ["no validity period given", 450, undefined, 100],
    ["a validity period of 0", 450, 0, 100],
    ["the last second", 1, 15, 0],
    ["an expired code", -30, 15, 0],
    ["an end that cannot be read", Number.NaN, 15, 0],
  ])("is right with %s", (_case, left, minutes, share) => {
    expect(barWidth(left, minutes)).toBe(share);
  });

  it("shrinks as the clock ticks, in the colours given", () => {
    renderBox({
      countdownDate: new Date(NOW + 450 * second),
      qrCodeValidityTime: 15,
      progressBarColor: { backgroundColor: "#F74E4E" },
      progressBarBackgroundColor: { backgroundColor: "#FAE2E2" },
    });
    // The time has not moved since the clock was made, so this tick still sees all 450 seconds.
    act(() => clock.tick());
    expect(barShare()).toBe(50);
    expect(bar()).toHaveStyle({ backgroundColor: "#FAE2E2" });
    expect(screen.getByTestId("ticket.qr.countdown.bar")).toHaveStyle({
      backgroundColor: "#F74E4E",
      width: "50%",
    });

    // 180 seconds on, 270 of the 900 are left, which is 30 percent.
    tickTo(NOW + 180 * second);
    expect(barShare()).toBe(30);
  });
});

describe("the countdown's end", () => {
  const end = new Date(NOW + 5 * second);

  it("is told once when the count goes from above one second to one", () => {
    const onCountdownEnd = jest.fn();
    renderBox({ countdownDate: end, onCountdownEnd });
    // From the tick at 4 on, one second or less is left, so the countdown reports the end at five
    // ticks in a row; the single call shows that the box drops the repeats.
    for (let at = 0; at <= 8; at += 1) tickTo(NOW + at * second);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  // A stalled thread or a pause in the background skips the last second altogether.
  it("is told when a tick jumps from well before the end to past it", () => {
    const onCountdownEnd = jest.fn();
    renderBox({ countdownDate: end, onCountdownEnd });
    tickTo(NOW + second);
    // The count goes from 4 seconds left straight to 55 past the end, so no tick ever sees exactly
    // one second.
    tickTo(NOW + 60 * second);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    expect(barShare()).toBe(0);
  });

  it("is told at one and a half seconds left, but not while a fetch runs", () => {
    const onCountdownEnd = jest.fn();
    // While fetching, the box draws the spinner in place of the countdown, so nothing judges the
    // end until the rerender below.
    const { rerender } = renderBox({ countdownDate: end, isFetchingData: true, onCountdownEnd });
    rerender(
      <QRSection
        variant={QRVariant.control}
        clock={clock}
        countdownDate={end}
        onCountdownEnd={onCountdownEnd}
      />,
    );
    tickTo(NOW + 2 * second);
    // 1.5 seconds are left here, and the call is expected all the same: the end is judged on whole
    // seconds, with the fraction dropped.
    tickTo(NOW + 3.5 * second);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  // A code the box first sees at or past its last second has ended all the same: told at once,
  // and only once however many ticks follow.
  it.each([
    ["two and a half seconds left, before the last second comes", 2.5, [], 0],
    ["two and a half seconds left, as the ticks reach the last second", 2.5, [1, 2, 3], 1],
    ["one and a half seconds left", 1.5, [], 1],
    ["one and a half seconds left, with ticks after", 1.5, [1, 2, 3], 1],
    ["exactly one second left", 1, [1, 2], 1],
    ["half a second left", 0.5, [1], 1],
    ["its very end", 0, [1, 2], 1],
    ["a code ten seconds past its end", -10, [1, 2], 1],
  ])("first seen with %s", (_case, left, ticks, told) => {
    const onCountdownEnd = jest.fn();
    renderBox({ countdownDate: new Date(NOW + left * second), onCountdownEnd });
    // Each entry is a time in seconds after NOW, not the seconds left: with 2.5 left at first, the
    // tick at 1 leaves 1.5 and is the first to end the code. An empty list leaves only the check
    // made on mounting.
    for (const at of ticks) tickTo(NOW + at * second);
    expect(onCountdownEnd).toHaveBeenCalledTimes(told);
  });

  it("first seen in its last second while a fetch runs, is told once the fetch is over, once", () => {
    const onCountdownEnd = jest.fn();
    // Each call builds a new Date for the same moment, so the end can be recognised as already
    // told only by its time, not by the object.
    const box = (fetching: boolean, onEnd: () => void = onCountdownEnd) => (
      <QRSection
        variant={QRVariant.control}
        clock={clock}
        countdownDate={new Date(NOW + 1.5 * second)}
        isFetchingData={fetching}
        onCountdownEnd={onEnd}
      />
    );
    const { rerender } = render(box(true));
    tickTo(NOW + 0.2 * second);
    expect(onCountdownEnd).not.toHaveBeenCalled();

    // The countdown mounts here and checks at once, with 1.3 seconds left, so no further tick is
    // needed for the call.
    rerender(box(false));
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    rerender(box(true));
    // The spinner has unmounted the countdown, which now starts again with a different callback;
    // neither may cause the same end to be told a second time.
    rerender(box(false, () => onCountdownEnd()));
    tickTo(NOW + second);
    tickTo(NOW + 2 * second);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });
});

describe("the states", () => {
  it("shows the spinner while fetching, even with an error message", () => {
    renderBox({ isFetchingData: true, errorMessage: "Błąd", qrData: "ZFN1" });
    expect(screen.getByLabelText("Trwa ładowanie kodu QR")).toBeOnTheScreen();
    expect(screen.queryByText("Błąd")).toBeNull();
  });

  it("shows a failure's message with the retry button, which asks again", () => {
    const onRefetchPress = jest.fn();
    renderBox({ errorMessage: "Przekroczono czas na pobranie kodu QR.", onRefetchPress });
    fireEvent.press(screen.getByRole("button", { name: "Spróbuj ponownie" }));
    expect(onRefetchPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Przekroczono czas na pobranie kodu QR.")).toBeOnTheScreen();
  });

  it("draws the QR at the smaller side of its space less 10, with the payload unchanged", () => {
    renderBox({ qrData: "ZFN1|K|10|A b", countdownDate: new Date(NOW + 60 * second) });
    // The smaller side is 240, and 240 - 10 gives the expected size of 230.
    layOut(300, 240);
    const image = screen.UNSAFE_getByType(QRCodeSvg);
    expect(image.props).toMatchObject({ value: "ZFN1|K|10|A b", size: 230 });
  });

  it.each([
    ["a transport card number", "36915482071", "369 15482071"],
    ["a pupil card number", "07231804562", "072 31804562"],
  ])("splits %s after its third character", (_case, mediumId, shown) => {
    renderBox({ qrData: "x", mediumId, securityCode: "7KX4" });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText("7KX4")).toBeOnTheScreen();
  });

  it("shows no number line for an empty number", () => {
    renderBox({ qrData: "x", mediumId: "", securityCode: "7KX4" });
    expect(screen.queryByText(/^\d{3} /)).toBeNull();
  });

  it.each([
    ["the resident card", QRVariant.citizenCard, true],
    ["the entrance pass", QRVariant.entrance, false],
  ])("for %s has no bar; the card number shows only for the card", (_case, variant, number) => {
    renderBox({ variant, qrData: "x", securityCode: "4820193756" });
    // Both variants return from the box before the countdown is reached.
    expect(screen.queryByTestId("ticket.qr.countdown")).toBeNull();
    // `number` says whether the security code should be visible; comparing the query with null
    // turns it into a boolean to match.
    expect(screen.queryByText("4820193756") !== null).toBe(number);
  });
});
