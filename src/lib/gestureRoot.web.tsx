import type { ViewProps } from "react-native";
import { View } from "react-native";

// The stack navigator handles its gestures without the gesture library in a browser, so the
// web build leaves the library out of its first script.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
