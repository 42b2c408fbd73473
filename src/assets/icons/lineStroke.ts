import type { ColorValue } from "react-native";

import { palette } from "@/lib/tokens";

// The set's line look: rounded ends and corners, nothing filled.
export const lineStroke = (color: ColorValue | undefined, width = 1.8) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    fill: "none",
  }) as const;

// The same line round a shape that lies on white, as the pictures' phones and cards do.
export const paperStroke = (color: ColorValue | undefined, width?: number) =>
  ({ ...lineStroke(color, width), fill: palette.white }) as const;
