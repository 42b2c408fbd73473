/*
 * Supplies the shared layout of the profile's sections: a divider and title around the children,
 * label and value lines, notes and a waiting line. The pieces keep no state and draw what their
 * props say, so the sections decide when each one appears.
 */
import type { ReactNode } from "react";
import type { ColorValue } from "react-native";
import { View } from "react-native";

import Loader from "@/components/Loader";
import Text from "@/components/Text";
import styles from "./styles";

// The pieces every section of the profile is built from.

export const Divider = () => <View style={styles.divider} />;

/**
 * `header` gives the title the header role for screen readers and does not affect its look.
 * `first` leaves out the divider, for the section with nothing above it.
 */
type SectionProps = { title: string; header?: boolean; first?: boolean; children: ReactNode };

export default function Section({ title, header = true, first = false, children }: SectionProps) {
  return (
    <View>
      {first ? null : <Divider />}
      <Text
        size="h2"
        variant="primary"
        accessibilityRole={header ? "header" : undefined}
        style={styles.title}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

type DataLineProps = { label: string; value: string; valueColor?: ColorValue; testID?: string };

export function DataLine({ label, value, valueColor, testID }: DataLineProps) {
  // Without a `valueColor` the style entry is `false`, which React Native ignores, so the text
  // keeps its own colour.
  return (
    <View style={styles.dataLine}>
      <Text size="h3" style={styles.dataLabel}>
        {label}
      </Text>
      <Text
        size="h3"
        variant="primary"
        testID={testID}
        style={[styles.dataValue, valueColor !== undefined && { color: valueColor }]}
      >
        {value}
      </Text>
    </View>
  );
}

// A plain line under the button it explains.
export const Info = ({ children }: { children: string }) => (
  <Text size="h3" style={styles.info}>
    {children}
  </Text>
);

// Stands in a button's place while its request runs.
export function Waiting({ caption }: { caption: string }) {
  // `accessible` joins the loader and the text into one element, read out as the caption.
  return (
    <View style={styles.spinnerLine} accessible accessibilityLabel={caption}>
      <Loader />
      <Text size="h3" style={styles.spinnerCaption}>
        {caption}
      </Text>
    </View>
  );
}
