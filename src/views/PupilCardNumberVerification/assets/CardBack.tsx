import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";

export const CARD_BACK_WIDTH = 320;
export const CARD_BACK_HEIGHT = 200;

type Props = { style?: StyleProp<ViewStyle> };

// The back of a traditional pupil card: the band, the data lines, the stamp and the hologram.
// The top right corner stays free for the sample number laid over it.
export default function CardBack({ style }: Props) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${CARD_BACK_WIDTH} ${CARD_BACK_HEIGHT}`}
      preserveAspectRatio="none"
      style={style}
      accessible={false}
      importantForAccessibility="no"
    >
      <Rect
        x={0}
        y={0}
        width={CARD_BACK_WIDTH}
        height={CARD_BACK_HEIGHT}
        rx={14}
        fill={palette.white}
      />
      <Path
        d="M0 150 H320 V186 A14 14 0 0 1 306 200 H14 A14 14 0 0 1 0 186 Z"
        fill={palette.pictureBlue}
      />
      {/* the coloured band of the issuing school authority */}
      <Rect x={20} y={20} width={150} height={10} rx={5} fill={palette.appBlue} />
      <Rect x={20} y={36} width={100} height={6} rx={3} fill="#B5CFF7" />
      {/* lines of the pupil's and the school's data */}
      <G fill="#D5D8DD">
        <Rect x={20} y={64} width={190} height={6} rx={3} />
        <Rect x={20} y={80} width={160} height={6} rx={3} />
        <Rect x={20} y={96} width={200} height={6} rx={3} />
        <Rect x={20} y={112} width={130} height={6} rx={3} />
      </G>
      {/* the school's stamp and the signature line */}
      <Circle cx={262} cy={96} r={26} fill="none" stroke="#9DB9E8" strokeWidth={2} />
      <Circle cx={262} cy={96} r={18} fill="none" stroke="#9DB9E8" strokeWidth={1} />
      <Path d="M236 134 H288" stroke={palette.disabledText} strokeWidth={1} />
      {/* hologram */}
      <Circle cx={42} cy={172} r={12} fill={palette.forwardYellow} opacity={0.7} />
      <Circle cx={52} cy={172} r={12} fill={palette.appBlue} opacity={0.35} />
      <Rect x={80} y={168} width={120} height={6} rx={3} fill={palette.pictureBlueLine} />
    </Svg>
  );
}
