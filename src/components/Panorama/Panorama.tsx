import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";

export type PanoramaProps = {
  /** Draws the whole skyline in this one colour; without it the picture keeps its two blues. */
  color?: ColorValue;
  /** The box the picture is fitted into. */
  style?: StyleProp<ViewStyle>;
  /** "corner": kept whole in the bottom right corner; "cover": fills the box's width, cut at the top. */
  fit?: "corner" | "cover";
};

const ASPECT = { corner: "xMaxYMax meet", cover: "xMidYMax slice" } as const;

// The city's skyline behind the ticket and offer cards and the buy tile: a 290 by 84 canvas,
// pinned to the bottom of whatever box it is given.
export default function Panorama({ color, style, fit = "corner" }: PanoramaProps) {
  const far = color ?? palette.skylineFar;
  const near = color ?? palette.skylineNear;
  return (
    <View style={style} pointerEvents="none" accessible={false} importantForAccessibility="no">
      <Svg width="100%" height="100%" viewBox="0 0 290 84" preserveAspectRatio={ASPECT[fit]}>
        {/* Far row: blocks, the town hall tower with its spire, the cathedral's twin towers. */}
        <Rect x={8} y={42} width={28} height={42} fill={far} />
        <Rect x={40} y={28} width={20} height={56} fill={far} />
        <Path d="M112 84 V22 H126 V84 Z M112 22 L119 4 L126 22 Z" fill={far} />
        <Rect x={150} y={38} width={38} height={46} fill={far} />
        <Path d="M198 84 V30 L204 20 L210 30 V84 Z M216 84 V30 L222 20 L228 30 V84 Z" fill={far} />
        <Rect x={236} y={48} width={50} height={36} fill={far} />
        {/* Near row: tenements, a church with its cross, a tall office block, a low hall. */}
        <Rect x={0} y={60} width={26} height={24} fill={near} />
        <Path d="M30 84 V52 L47 44 L64 52 V84 Z" fill={near} />
        <Path
          d="M74 84 V46 H104 V84 Z M74 46 L89 26 L104 46 Z M88 12 H90 V24 H88 Z M85 16 H93 V18 H85 Z"
          fill={near}
        />
        <Rect x={132} y={56} width={24} height={28} fill={near} />
        <Rect x={162} y={32} width={28} height={52} fill={near} />
        <Rect x={196} y={62} width={44} height={22} fill={near} />
        <Path d="M246 84 V56 Q268 44 290 56 V84 Z" fill={near} />
        <Rect x={0} y={82} width={290} height={2} fill={near} />
      </Svg>
    </View>
  );
}
