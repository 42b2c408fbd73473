/*
 * Draws a decorative picture in a 320 by 240 view box that keeps its proportions and stays centred
 * in the space the caller's style gives. Shapes that come later are painted over earlier ones, so
 * the disc has to come first and the phone before everything on its screen.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { lineStroke, paperStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// A phone showing four PIN dots under a padlock.
export default function PinPicture({ style }: Props) {
  // The shackle's ends reach down to y 92 while the lock body starts at y 90, so the body follows
  // the shackle and covers them.
  return (
    <Svg
      viewBox="0 0 320 240"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessible={false}
      importantForAccessibility="no"
    >
      <Circle cx={160} cy={120} r={104} fill={palette.pictureBlue} />
      <Rect x={108} y={28} width={104} height={184} rx={16} {...paperStroke(palette.navy, 4)} />
      <Rect x={142} y={40} width={36} height={6} rx={3} fill={palette.navy} />
      <Path d="M146 92 V82 A14 14 0 0 1 174 82 V92" {...lineStroke(palette.appBlue, 6)} />
      <Rect x={138} y={90} width={44} height={34} rx={6} fill={palette.appBlue} />
      <Circle cx={160} cy={105} r={5} fill={palette.white} />
      <Rect x={158} y={106} width={4} height={10} rx={2} fill={palette.white} />
      <Circle cx={130} cy={156} r={7} fill={palette.pinBlue} />
      <Circle cx={150} cy={156} r={7} fill={palette.pinBlue} />
      <Circle cx={170} cy={156} r={7} fill={palette.pinBlue} />
      <Circle cx={190} cy={156} r={7} {...lineStroke(palette.pinEmpty, 2)} />
      <Rect x={132} y={186} width={56} height={8} rx={4} fill={palette.forwardYellow} />
    </Svg>
  );
}
