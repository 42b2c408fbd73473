import type { ReactTestInstance } from "react-test-renderer";
import createDOMProps from "react-native-web/dist/cjs/modules/createDOMProps";

// What the web build writes on the element a component renders: react-native-web turns the props
// that component receives into DOM attributes, and drops those it does not know (such as
// accessibilityState). A test of what a browser's screen reader gets reads them here.
export function webAttributes(element: ReactTestInstance): Record<string, unknown> {
  return createDOMProps("div", element.props as Record<string, unknown>);
}
