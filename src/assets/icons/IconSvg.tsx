/*
 * Wraps an icon's shapes in an Svg hidden from screen readers, settling its size before drawing.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import Svg from "react-native-svg";

import type { IconProps } from "./types";

type Props = Omit<IconProps, "color"> & { size: number; viewBox?: string; children: ReactNode };

// The frame every icon is drawn in: a 24-unit canvas scaled to the asked size.
export default function IconSvg({ size, width, height, style, viewBox, children }: Props) {
  const flat = StyleSheet.flatten(style) ?? {};
  // An explicit prop wins, then a numeric style value, then size; a width such as "50%" is passed
  // over here. With size 24 and only a style width of 44, the frame is 44 by 24.
  const resolvedWidth = width ?? (typeof flat.width === "number" ? flat.width : size);
  const resolvedHeight = height ?? (typeof flat.height === "number" ? flat.height : size);
  return (
    <Svg
      width={resolvedWidth}
      height={resolvedHeight}
      viewBox={viewBox ?? "0 0 24 24"}
      style={flat}
      accessible={false}
      importantForAccessibility="no"
    >
      {children}
    </Svg>
  );
}
