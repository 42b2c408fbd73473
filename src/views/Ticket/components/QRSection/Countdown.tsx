import { useEffect, useRef, useSyncExternalStore } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import Text from "@/components/Text";
import { getSecondsDiff, isValidDate } from "@/lib/dates";
import type { CorrectedClock } from "../../useCorrectedClock";
import styles from "./styles";

export type CountdownProps = {
  countdownDate?: Date;
  clock?: CorrectedClock;
  qrCodeValidityTime?: number;
  isFetchingData?: boolean;
  securityCode?: string;
  progressBarColor?: StyleProp<ViewStyle>;
  progressBarBackgroundColor?: StyleProp<ViewStyle>;
  onCountdownEnd?: () => void;
};

const noClock = () => () => {};
const noTime = () => undefined;

// The bar's share of its track, 0 to 100: the part of the code's whole life that is left. It is
// empty from the last second on, when the countdown ends.
export function barWidth(left: number, validityMinutes: number | undefined): number {
  if (!Number.isFinite(left) || left <= 1) return 0;
  if (!validityMinutes) return 100;
  const share = (left / (validityMinutes * 60)) * 100;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

// The one part of the QR screen that follows the clock: the bar and the security code. It ends
// the countdown at every tick at which the code has one second or less left: so also when a missed
// tick (a stalled thread, a pause in the background) jumps past the end, and when the code is
// first seen that late or already over. The box tells each end on only once.
export default function Countdown({
  countdownDate,
  clock,
  qrCodeValidityTime,
  isFetchingData = false,
  securityCode,
  progressBarColor,
  progressBarBackgroundColor,
  onCountdownEnd,
}: CountdownProps) {
  const now = useSyncExternalStore(clock?.subscribe ?? noClock, clock?.snapshot ?? noTime);
  const end = countdownDate !== undefined && isValidDate(countdownDate) ? countdownDate : undefined;
  const known = now !== undefined && countdownDate !== undefined;
  const left = known && end ? getSecondsDiff(now, end) : NaN;

  const endRef = useRef(onCountdownEnd);
  useEffect(() => {
    endRef.current = onCountdownEnd;
  }, [onCountdownEnd]);

  // Judged at each tick before anything else hears of it, so the screen can stop the clock
  // before the tick's other work (a fetch for the code that just ran out) starts.
  const endTime = end?.getTime();
  useEffect(() => {
    if (clock === undefined || endTime === undefined || isFetchingData) return;
    const check = () => {
      if (getSecondsDiff(clock.snapshot(), new Date(endTime)) <= 1) endRef.current?.();
    };
    check();
    return clock.subscribe(check, true);
  }, [clock, endTime, isFetchingData]);

  const width = known ? barWidth(left, qrCodeValidityTime) : 0;
  return (
    <View style={styles.countdown}>
      <View
        style={[styles.track, progressBarBackgroundColor]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Pozostały czas ważności kodu"
        // The aria- forms, since the web build ignores accessibilityValue.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(width)}
        testID="ticket.qr.countdown"
      >
        <View
          testID="ticket.qr.countdown.bar"
          style={[styles.bar, styles.barDefault, progressBarColor, { width: `${width}%` }]}
        />
      </View>
      <Text
        size="h1"
        variant="primary"
        allowFontScaling={false}
        style={styles.securityCode}
        testID="ticket.qr.securityCode"
      >
        {securityCode}
      </Text>
    </View>
  );
}
