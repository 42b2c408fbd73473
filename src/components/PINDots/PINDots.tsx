import { useEffect, useState } from "react";
import { Animated, View } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import styles from "./styles";

export const PINEntryStatuses = {
  incorrect: "incorrect",
  incorrectConfirm: "incorrectConfirm",
} as const;
/** "" at rest; "incorrect" a wrong PIN (or a repeat that differs); "incorrectConfirm" a new PIN repeated wrongly. */
export type PINEntryStatus = "" | (typeof PINEntryStatuses)[keyof typeof PINEntryStatuses];

export type PINDotsProps = {
  status: PINEntryStatus;
  /** The screen's setter; called only with "" once a shake has run. */
  setStatus: (status: PINEntryStatus) => void;
  numberOfFilledDots: number;
};

const DOTS = [1, 2, 3, 4] as const;
const SHAKE = [5, -10, 10, 0] as const;
const STEP_MS = 100;

const isWrong = (status: PINEntryStatus) =>
  status === PINEntryStatuses.incorrect || status === PINEntryStatuses.incorrectConfirm;

// Decoration only: the PIN screens announce the progress to screen readers themselves.
export default function PINDots({ status, setStatus, numberOfFilledDots }: PINDotsProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isWrong(status)) return;
    const shake = Animated.sequence(
      SHAKE.map((toValue) =>
        Animated.timing(offset, { toValue, duration: STEP_MS, useNativeDriver: true }),
      ),
    );
    // A shake cut short (the dots leave the screen) keeps the status, so the dots shake
    // again when they come back.
    shake.start(({ finished }) => {
      if (finished) setStatus("");
    });
    return () => shake.stop();
  }, [status, setStatus, offset]);

  return (
    <Animated.View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.line, { transform: [{ translateX: offset }] }]}
    >
      {DOTS.map((dot) =>
        dot <= numberOfFilledDots ? (
          <View
            key={dot}
            testID="pinDots.filled"
            style={[styles.dot, styles.filled, shadowStyles.PIN]}
          />
        ) : (
          <View key={dot} testID="pinDots.empty" style={[styles.dot, styles.empty]} />
        ),
      )}
    </Animated.View>
  );
}
