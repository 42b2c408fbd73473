import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

/**
 * These set the aspect ratio as well as the viewBox, so nothing is stretched: drawn 330 wide, each
 * unit is 1.1 points.
 */
const WIDTH = 300;
const HEIGHT = 200;

type Props = { style?: StyleProp<ViewStyle> };

// The resident card in grey, as it looks before the user holds one: drawn to fill its frame.
export default function VcBeforeBW({ style }: Props) {
  // The caller's style comes last and can override width and ratio. The drawing is decoration, so
  // it is hidden from screen readers.
  return (
    <View style={[{ width: "100%", aspectRatio: WIDTH / HEIGHT }, style]} aria-hidden>
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={15} fill="#E6E6E6" />
        <Path
          d="M0 140 C70 110 130 170 200 135 C240 115 270 120 300 128 V200 H0 Z"
          fill="#D2D2D2"
        />
        <Rect x={24} y={24} width={42} height={30} rx={5} fill="#BDBDBD" />
        <Rect x={24} y={72} width={150} height={12} rx={6} fill="#C8C8C8" />
        <Rect x={24} y={94} width={104} height={10} rx={5} fill="#CFCFCF" />
        <Circle cx={250} cy={48} r={24} fill="#C4C4C4" />
        <Path d="M238 48 H262 M250 36 V60" stroke="#E6E6E6" strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
