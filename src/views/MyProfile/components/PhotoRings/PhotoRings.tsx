import type { ReactNode } from "react";
import type { ColorValue } from "react-native";
import { StyleSheet, View } from "react-native";

type PhotoRingsProps = { color: ColorValue; children: ReactNode };

// The round photo inside two rings, the outer solid and the inner dotted.
export default function PhotoRings({ color, children }: PhotoRingsProps) {
  return (
    <View style={[styles.outer, { borderColor: color }]}>
      <View style={[styles.inner, { borderColor: color }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 5, borderRadius: 1000, borderWidth: 2 },
  inner: { padding: 5, borderRadius: 1000, borderWidth: 2, borderStyle: "dotted" },
});
