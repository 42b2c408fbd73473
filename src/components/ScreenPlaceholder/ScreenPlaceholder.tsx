/*
 * Draws a plain page with the screen's name as its heading, a fixed note and whatever children it
 * is given. The name also forms the test ID, so a name of "Home" is found as "screen.Home".
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { palette } from "@/lib/tokens";

type Props = { name: string; children?: ReactNode };

// Stands in for a screen whose own build has not landed yet.
export default function ScreenPlaceholder({ name, children }: Props) {
  // The inset is added to the margin: 47 gives a top padding of 71, and 0 still leaves 24.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="main"
      style={[styles.screen, { paddingTop: insets.top + 24 }]}
      testID={`screen.${name}`}
    >
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {name}
      </Text>
      <Text style={styles.note}>Ten ekran jest w przygotowaniu.</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 30 },
  title: { fontSize: 24, fontWeight: "bold", color: palette.black, marginBottom: 12 },
  note: { fontSize: 14, color: palette.disabledText, marginBottom: 24 },
});
