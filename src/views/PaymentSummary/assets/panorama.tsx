/*
 * Draws a decorative skyline as one SVG in two shades of blue. Shapes are painted in the order
 * they are written, so the darker NEAR buildings cover the FAR ones where they overlap.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

export type PanoramaProps = { style?: StyleProp<ViewStyle> };

const FAR = "#9DC2FA";
const NEAR = "#5F97F2";

// The city's skyline across the ticket card, kept whole and pinned to the bottom of its box.
export default function Panorama({ style }: PanoramaProps) {
  // The wrapper lets touches through and is hidden from screen readers. With "slice" the 290 by 84
  // drawing fills its box and the excess is cut: a box of 290 by 42 keeps scale 1 and loses the
  // top 42 units, as YMax holds the bottom edge.
  return (
    <View style={style} pointerEvents="none" accessible={false} importantForAccessibility="no">
      <Svg width="100%" height="100%" viewBox="0 0 290 84" preserveAspectRatio="xMidYMax slice">
        <Rect x={8} y={42} width={28} height={42} fill={FAR} />
        <Rect x={40} y={28} width={20} height={56} fill={FAR} />
        <Path d="M112 84 V22 H126 V84 Z M112 22 L119 4 L126 22 Z" fill={FAR} />
        <Rect x={150} y={38} width={38} height={46} fill={FAR} />
        <Path d="M198 84 V30 L204 20 L210 30 V84 Z M216 84 V30 L222 20 L228 30 V84 Z" fill={FAR} />
        <Rect x={236} y={48} width={50} height={36} fill={FAR} />
        <Rect x={0} y={60} width={26} height={24} fill={NEAR} />
        <Path d="M30 84 V52 L47 44 L64 52 V84 Z" fill={NEAR} />
        <Path
          d="M74 84 V46 H104 V84 Z M74 46 L89 26 L104 46 Z M88 12 H90 V24 H88 Z M85 16 H93 V18 H85 Z"
          fill={NEAR}
        />
        <Rect x={132} y={56} width={24} height={28} fill={NEAR} />
        <Rect x={162} y={32} width={28} height={52} fill={NEAR} />
        <Rect x={196} y={62} width={44} height={22} fill={NEAR} />
        <Path d="M246 84 V56 Q268 44 290 56 V84 Z" fill={NEAR} />
        <Rect x={0} y={82} width={290} height={2} fill={NEAR} />
      </Svg>
    </View>
  );
}
