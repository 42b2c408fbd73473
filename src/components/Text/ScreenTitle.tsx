import Text from "./Text";
import type { TextProps } from "./Text";

export type ScreenTitleProps = Omit<TextProps, "size" | "variant" | "accessibilityRole" | "role">;

// The title of a screen that has none in its header: bold "h1", its first-level heading.
export default function ScreenTitle(props: ScreenTitleProps) {
  return (
    <Text size="h1" variant="primary" accessibilityRole="header" headingLevel={1} {...props} />
  );
}
