import { StyleSheet, View } from "react-native";

import { palette } from "@/lib/tokens";

type StepProgressBarProps = { segments: number; filled: number };

// Equal segments, the first `filled` of them coloured: how far into a step the user is.
export default function StepProgressBar({ segments, filled }: StepProgressBarProps) {
  const done = Math.max(0, Math.min(filled, segments));
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      // The aria- forms, since the web build ignores accessibilityValue.
      aria-label="Postęp kroku"
      aria-valuemin={0}
      aria-valuemax={segments}
      aria-valuenow={done}
      aria-valuetext={`${done} z ${segments}`}
    >
      {Array.from({ length: segments }, (_, index) => (
        <View
          key={index}
          testID={index < done ? "step-progress.filled" : "step-progress.empty"}
          style={[styles.segment, index < done ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", gap: 6, marginHorizontal: 40, marginBottom: 12 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  filled: { backgroundColor: palette.appBlue },
  empty: { backgroundColor: palette.progressTrack },
});
