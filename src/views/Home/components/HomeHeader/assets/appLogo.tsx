/*
 * Draws a fixed 132 by 32 vector logo that is hidden from accessibility services, so it announces
 * nothing by itself. The viewBox repeats those two numbers, which makes one drawing unit one
 * layout point. The tile ends at 32 and the text starts at 40.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path, Rect, Text as SvgText } from "react-native-svg";

import { lineStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

const WIDTH = 132;
const HEIGHT = 32;

type Props = { style?: StyleProp<ViewStyle> };

// The app's mark: a blue tile with a zigzag route, and the name beside it.
export default function AppLogo({ style }: Props) {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={style}
      accessible={false}
      importantForAccessibility="no"
    >
      <Rect x={0} y={0} width={32} height={32} rx={8} fill={palette.appBlue} />
      <Path d="M9 10 H23 L9 22 H23" {...lineStroke(palette.forwardYellow, 3)} />
      <SvgText x={40} y={22} fontSize={17} fontFamily="Montserrat-Bold" fill={palette.navy}>
        zefiNORA
      </SvgText>
    </Svg>
  );
}
