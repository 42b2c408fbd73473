import { Circle, Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A clock face on yellow: the result (a payment, a request) is not in yet.
export default function PendingPicture({ color = "#1F2933", ...frame }: IconProps) {
  return (
    <IconSvg size={160} {...frame}>
      <Circle cx={12} cy={12} r={11.5} fill="#FFF6BF" />
      <Circle cx={12} cy={12} r={7.5} fill={palette.forwardYellow} />
      <Circle cx={12} cy={12} r={5.6} stroke={color} strokeWidth={1.1} fill="none" />
      <Path d="M12 8.6 V12 L14.4 13.6" {...lineStroke(color, 1.2)} />
    </IconSvg>
  );
}
