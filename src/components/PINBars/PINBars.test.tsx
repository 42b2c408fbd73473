/*
 * Checks that the first entry fills one of the two bars and the repeat fills both.
 */
import { render, screen } from "@testing-library/react-native";

import PINBars from "./PINBars";

/**
 * The bars are hidden from accessibility, so the query has to include hidden elements.
 */
const count = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

test.each([
  [false, 1, 1],
  [true, 2, 0],
])("PINBars with confirm %s: %i filled, %i empty", (confirm, filled, empty) => {
  render(<PINBars confirm={confirm} />);
  expect(count("pinBars.filled")).toBe(filled);
  expect(count("pinBars.empty")).toBe(empty);
});
