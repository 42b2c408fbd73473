import type { ReactTestInstance } from "react-test-renderer";
import createDOMProps from "react-native-web/dist/cjs/modules/createDOMProps";

// What the web build writes on the element a component renders: react-native-web turns the props
// that component receives into DOM attributes, and drops those it does not know (such as
// accessibilityState). A test of what a browser's screen reader gets reads them here.
export function webAttributes(element: ReactTestInstance): Record<string, unknown> {
  return createDOMProps("div", element.props as Record<string, unknown>);
}

export type WebHeading = { level: unknown; name: string };

// A heading's name: its text, where a labelled part (a logo) stands for its label.
function nameOf(node: ReactTestInstance | string): string {
  if (typeof node === "string") return node;
  const label = typeof node.type === "string" ? webAttributes(node)["aria-label"] : undefined;
  return typeof label === "string" ? label : node.children.map(nameOf).join("");
}

// The page's outline as a browser's screen reader lists it: each heading with its level.
export function webHeadings(root: ReactTestInstance): WebHeading[] {
  return root
    .findAll((node) => typeof node.type === "string" && webAttributes(node).role === "heading")
    .map((heading) => ({ level: webAttributes(heading)["aria-level"], name: nameOf(heading) }));
}

// The elements the web build writes as main regions; a page has exactly one.
export function webMainRegions(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) => typeof node.type === "string" && webAttributes(node).role === "main",
  );
}
