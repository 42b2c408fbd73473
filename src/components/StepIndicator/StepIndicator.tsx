/*
 * Draws a step marker of fixed size that a screen reader meets as one element, with a label built
 * from the number: 3 reads as "Krok 3". A number too wide for the rings shrinks to fit.
 */
import { StyleSheet, View } from "react-native";

import { palette } from "@/lib/tokens";

import Text from "../Text";

type StepIndicatorProps = { stepNumber: number };

// "Krok" and the step's number in a small blue double circle, for the enrolment screens.
export default function StepIndicator({ stepNumber }: StepIndicatorProps) {
  return (
    <View style={styles.line} accessible accessibilityLabel={`Krok ${stepNumber}`}>
      <Text size="h3">Krok</Text>
      <View style={styles.outerRing}>
        <View style={styles.innerRing}>
          <Text variant="secondary" size="h3" numberOfLines={1} adjustsFontSizeToFit>
            {stepNumber}
          </Text>
        </View>
      </View>
    </View>
  );
}

const BLUE = palette.appBlue;

/**
 * Each radius is half its side, which makes the rings circles. The outer 30 less a border of 1 on
 * both sides leaves 28, so the inner 24 sits with a gap of 2 all round.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    marginVertical: 8,
  },
  outerRing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: "center",
    justifyContent: "center",
  },
  innerRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: BLUE,
    alignItems: "center",
    justifyContent: "center",
  },
});
