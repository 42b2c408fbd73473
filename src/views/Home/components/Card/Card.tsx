import type { ReactNode } from "react";
import type { ColorValue, ImageSourcePropType, StyleProp, ViewStyle } from "react-native";
import { Image, View } from "react-native";

import styles from "./styles";

export type CardProps = {
  children?: ReactNode;
  backgroundColor: ColorValue;
  /** Drawn first, over the whole frame, scaled to fit inside it. */
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** "noshadow" leaves out the rounding. */
  variant?: "noshadow";
};

// The frame of Home's card tiles: 1.5 times as wide as high.
export default function Card({ children, backgroundColor, image, style, variant }: CardProps) {
  return (
    <View
      style={[styles.card, variant !== "noshadow" && styles.rounded, { backgroundColor }, style]}
    >
      {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
      {children}
    </View>
  );
}
