import { icons } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";

// The transport brand's symbol in its blue.
export default function OdbBlue(props: IconProps) {
  return <icons.odb color="#0052A7" {...props} />;
}
