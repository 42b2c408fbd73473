import { icons } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// The transport brand's symbol in its blue.
export default function OdbBlue(props: IconProps) {
  return <icons.odb color={palette.brandBlue} {...props} />;
}
