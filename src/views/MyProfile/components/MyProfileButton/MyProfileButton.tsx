import type { ReactNode } from "react";
import type { AccessibilityRole, ColorValue } from "react-native";
import { TouchableOpacity, View } from "react-native";

import type { IconComponent } from "@/assets/icons";
import Text from "@/components/Text";
import { palette } from "@/lib/tokens";
import { profileIcons } from "../../assets/icons";
import styles, { DISABLED_COLOR, ICON_SIDE } from "./styles";

export type MyProfileButtonProps = {
  onPress?: () => void;
  /** The picture before the label. */
  imageSource: IconComponent;
  /** Label and pictures; default "#1774F4". */
  color?: ColorValue;
  /** Ignores presses and draws everything in grey. Default off. */
  disabled?: boolean;
  /** The "leaves the app" picture at the far end instead of the arrow. */
  redirect?: boolean;
  /** No picture at the far end. */
  withoutRightIcon?: boolean;
  children?: ReactNode;
  /** Default "button". */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

// One line of the profile's lists: a picture, the label and, at the far end, where it leads.
export default function MyProfileButton({
  onPress,
  imageSource: Picture,
  color = palette.appBlue,
  disabled = false,
  redirect = false,
  withoutRightIcon = false,
  children,
  accessibilityRole = "button",
  accessibilityLabel,
  accessibilityHint,
}: MyProfileButtonProps) {
  const tint = disabled ? DISABLED_COLOR : color;
  let Right: IconComponent | undefined = profileIcons.arrow;
  if (redirect) Right = profileIcons.redirect;
  else if (withoutRightIcon) Right = undefined;

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      // The web build reads the state only from aria-disabled.
      aria-disabled={disabled}
      style={styles.line}
    >
      <Picture color={tint} width={ICON_SIDE} height={ICON_SIDE} />
      <Text size="h3" variant="primary" style={[styles.label, { color: tint }]}>
        {children}
      </Text>
      {Right ? <Right color={tint} width={ICON_SIDE} height={ICON_SIDE} /> : <View />}
    </TouchableOpacity>
  );
}
