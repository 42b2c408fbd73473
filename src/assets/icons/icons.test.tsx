/*
 * Renders every icon of the set and inspects the native nodes it produces, so an icon added to the
 * index is tested without a change here. It holds each one to two rules: a single tint throughout,
 * and a size that callers can set by props or style.
 */
import { render, screen } from "@testing-library/react-native";
import { processColor } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { icons } from ".";
import type { IconName } from ".";

/**
 * A shape without a fill or stroke has no numeric payload here, and paints drops it.
 */
type Paint = { payload?: number } | null | undefined;

// Every colour a drawn shape uses, as the native side receives it.
function paints(root: ReactTestInstance) {
  return (
    root
      // The frame and its root group carry the library's defaults; the shapes carry the drawing.
      .findAll(
        (node) =>
          typeof node.type === "string" && !["RNSVGSvgView", "RNSVGGroup"].includes(node.type),
      )
      .flatMap((node) => [node.props.fill as Paint, node.props.stroke as Paint])
      .filter((paint): paint is { payload: number } => typeof paint?.payload === "number")
  );
}

const NAMES = Object.keys(icons) as IconName[];

describe("icon set", () => {
  test.each(NAMES)("%s is drawn wholly in the tint it is given", (name) => {
    const Icon = icons[name];
    render(<Icon color="#123456" />);
    const [svg] = screen.UNSAFE_root.findAll((node) => (node.type as string) === "RNSVGSvgView");
    const used = new Set(paints(svg).map((paint) => paint.payload));
    // A shape with a fixed colour would add a second entry, and an icon that paints nothing would
    // leave the list empty.
    expect([...used]).toEqual([processColor("#123456")]);
  });

  test.each(NAMES)("%s takes its size from the props, else from the style", (name) => {
    const Icon = icons[name];
    const { rerender } = render(<Icon width={30} height={20} />);
    // Looked up anew on each call, so the second check reads the tree after rerender.
    const svg = () =>
      screen.UNSAFE_root.findAll((node) => (node.type as string) === "RNSVGSvgView")[0];
    expect(svg().props).toMatchObject({ width: 30, height: 20 });
    rerender(<Icon style={{ width: 44, height: 40 }} />);
    expect(svg().props).toMatchObject({ width: 44, height: 40 });
  });
});
