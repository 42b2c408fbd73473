import type { ColorValue } from "react-native";

// The set's line look: rounded ends and corners, nothing filled.
export const lineStroke = (color: ColorValue | undefined, width = 1.8) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    fill: "none",
  }) as const;
