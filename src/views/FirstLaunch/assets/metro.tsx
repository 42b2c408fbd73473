/*
 * Paints one fixed scene in react-native-svg, coloured from the palette; size and place come
 * entirely from the caller's style. Later shapes cover earlier ones, so the sky has to stay first,
 * the ground has to precede the train, and the windows have to follow the body they sit on.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// A metro train leaving a station under the city skyline.
export default function MetroPicture({ style }: Props) {
  // "slice" scales the 360 by 300 drawing until it covers the box and crops the rest evenly. In a
  // 400 by 400 box it becomes 480 by 400 and loses 40 on the left and right.
  return (
    <Svg
      viewBox="0 0 360 300"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      accessible={false}
      importantForAccessibility="no"
    >
      <Rect x={0} y={0} width={360} height={300} fill={palette.pictureBlue} />
      <Circle cx={292} cy={62} r={26} fill={palette.forwardYellow} />
      <Path
        d="M0 190 V130 H30 V100 H62 V140 H84 V80 H118 V150 H140 V112 H170 V160 H196 V92 H226 V140 H250 V120 H282 V150 H310 V104 H340 V140 H360 V190 Z"
        fill={palette.pictureBlueLine}
      />
      <Rect x={0} y={190} width={360} height={110} fill={palette.navy} />
      <Rect x={30} y={168} width={250} height={64} rx={18} fill={palette.appBlue} />
      <Rect x={48} y={180} width={40} height={24} rx={4} fill={palette.pictureBlue} />
      <Rect x={100} y={180} width={40} height={24} rx={4} fill={palette.pictureBlue} />
      <Rect x={152} y={180} width={40} height={24} rx={4} fill={palette.pictureBlue} />
      <Rect x={204} y={180} width={50} height={24} rx={4} fill={palette.pictureBlue} />
      <Rect x={30} y={214} width={250} height={6} fill={palette.forwardYellow} />
      <Circle cx={70} cy={236} r={8} fill={palette.disabledText} />
      <Circle cx={240} cy={236} r={8} fill={palette.disabledText} />
      <Rect x={0} y={248} width={360} height={5} fill={palette.disabledText} />
      <Path d="M0 268 H360" stroke={palette.appBlue} strokeWidth={3} strokeDasharray="18 12" />
    </Svg>
  );
}
