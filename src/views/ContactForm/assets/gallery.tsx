import { icons } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";

// The set's gallery picture a size smaller, to match the form's camera picture; a size the
// caller gives still wins.
export default function GalleryIcon({ style, ...props }: IconProps) {
  return <icons.gallery style={[{ width: 20, height: 20 }, style]} {...props} />;
}
