/*
 * Draws a decorative picture as SVG shapes on a fixed 320 by 220 grid, which the view box scales
 * to the width the parent gives. Shapes are painted in source order, so the order of the groups is
 * what puts the skyline behind the tram and the phone over the tram's right end. The whole picture
 * is hidden from screen readers.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";

/**
 * Units of the drawing, not screen points: the coordinates below are written against them. They
 * feed both the aspect ratio and the view box, so the two cannot drift apart.
 */
const WIDTH = 320;
const HEIGHT = 220;

type Props = { style?: StyleProp<ViewStyle> };

// A tram in front of the city and a phone that opens it: drawn to fit any width.
export default function LoginPicture({ style }: Props) {
  // Height follows from width: at 352 points wide the picture is 352 × 220 / 320 = 242 high. The
  // caller's style comes last in the array and can override this sizing. The tram spans x 70 to
  // 250 and the phone starts at 236, so moving the phone's group earlier would let the tram cover
  // its edge. The wheels reach y 187 (180 + 7), which sits them on the rail line drawn around y
  // 186.
  return (
    <View style={[{ width: "100%", aspectRatio: WIDTH / HEIGHT }, style]} aria-hidden>
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        {/* sky and sun */}
        <Circle cx={160} cy={110} r={100} fill={palette.pictureBlue} />
        <Circle cx={236} cy={52} r={18} fill={palette.forwardYellow} />
        {/* skyline */}
        <G fill={palette.pictureBlueLine}>
          <Rect x={62} y={70} width={30} height={100} rx={3} />
          <Rect x={96} y={48} width={26} height={122} rx={3} />
          <Rect x={126} y={84} width={34} height={86} rx={3} />
          <Rect x={164} y={60} width={24} height={110} rx={3} />
          <Rect x={192} y={92} width={36} height={78} rx={3} />
          <Rect x={232} y={74} width={26} height={96} rx={3} />
        </G>
        <G fill={palette.white}>
          <Rect x={102} y={58} width={6} height={8} />
          <Rect x={112} y={58} width={6} height={8} />
          <Rect x={102} y={74} width={6} height={8} />
          <Rect x={112} y={74} width={6} height={8} />
          <Rect x={170} y={70} width={5} height={8} />
          <Rect x={178} y={70} width={5} height={8} />
          <Rect x={238} y={84} width={6} height={8} />
          <Rect x={248} y={84} width={6} height={8} />
        </G>
        {/* overhead wire and rails */}
        <Path d="M20 96 H300" stroke={palette.disabledText} strokeWidth={1.5} />
        <Path
          d="M20 186 H300"
          stroke={palette.disabledText}
          strokeWidth={3}
          strokeLinecap="round"
        />
        {/* tram */}
        <Path
          d="M150 96 L160 110 L170 96"
          stroke={palette.disabledText}
          strokeWidth={1.5}
          fill="none"
        />
        <Rect x={70} y={110} width={180} height={66} rx={14} fill={palette.appBlue} />
        <Rect x={70} y={154} width={180} height={8} fill={palette.forwardYellow} />
        <G fill={palette.pictureBlue}>
          <Rect x={84} y={120} width={30} height={24} rx={4} />
          <Rect x={122} y={120} width={30} height={24} rx={4} />
          <Rect x={168} y={120} width={30} height={24} rx={4} />
          <Rect x={206} y={120} width={30} height={24} rx={4} />
        </G>
        <Rect x={156} y={118} width={8} height={44} rx={2} fill="#0F5BC4" />
        <G fill="#1D2330">
          <Circle cx={98} cy={180} r={7} />
          <Circle cx={126} cy={180} r={7} />
          <Circle cx={194} cy={180} r={7} />
          <Circle cx={222} cy={180} r={7} />
        </G>
        {/* phone with a padlock */}
        <G>
          <Rect x={236} y={120} width={52} height={90} rx={9} fill="#1D2330" />
          <Rect x={241} y={128} width={42} height={70} rx={4} fill={palette.white} />
          <Path
            d="M256 158 V151 A6 6 0 0 1 268 151 V158"
            stroke={palette.appBlue}
            strokeWidth={3}
            fill="none"
          />
          <Rect x={252} y={157} width={20} height={16} rx={3} fill={palette.forwardYellow} />
          <Circle cx={262} cy={165} r={2} fill="#1D2330" />
          <Circle cx={262} cy={204} r={2.5} fill={palette.disabledText} />
        </G>
      </Svg>
    </View>
  );
}
