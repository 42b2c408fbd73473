import { StyleSheet } from "react-native";
import type { ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

type Edge = "top" | "bottom";

const KEYS = {
  top: { padding: "paddingTop", margin: "marginTop" },
  bottom: { padding: "paddingBottom", margin: "marginBottom" },
} as const;

const numberOr0 = (value: unknown): number => (typeof value === "number" ? value : 0);

// The space the styles keep between an element and the screen's edge: its own margin and the
// padding and margins of every box around it on that side. The boxes are taken to end with it,
// as a screen's foot does; a layout test looks at it with the insets at 0, as on the web.
export function spaceToEdge(element: ReactTestInstance, edge: Edge): number {
  let space = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== "string") continue;
    const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
    const { padding, margin } = KEYS[edge];
    space += numberOr0(style[margin] ?? style.marginVertical ?? style.margin);
    if (node !== element) {
      space += numberOr0(style[padding] ?? style.paddingVertical ?? style.padding);
    }
  }
  return space;
}

// The nearest drawn box around a node, past the components in between.
export function hostParent(node: ReactTestInstance | null): ReactTestInstance | null {
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== "string") parent = parent.parent;
  return parent;
}
