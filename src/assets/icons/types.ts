import type { ComponentType } from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";

export type IconProps = {
  /** Draws the whole picture in this one colour (a tint); without it the picture keeps its own. */
  color?: ColorValue;
  /** Side lengths; otherwise taken from `style`, otherwise the picture's own size. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export type IconComponent = ComponentType<IconProps>;
