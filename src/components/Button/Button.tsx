import type { ReactNode, Ref } from "react";
import type {
  AccessibilityRole,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from "react-native";
import { TouchableOpacity, View } from "react-native";

import { icons } from "@/assets/icons";
import type { IconComponent } from "@/assets/icons";
import FitText from "../FitText";
import Loader from "../Loader";
import type { LoaderProps } from "../Loader";
import Text from "../Text";
import type { TextVariant } from "../Text";
import styles, { DISABLED_CONTENT, variantColors } from "./styles";

export const ButtonVariants = {
  primary: "primary",
  secondary: "secondary",
  tertiary: "tertiary",
  yellow: "yellow",
  image: "image",
} as const;
/**
 * "primary" blue with white label (a dialog's confirm, actions in content); "secondary" white with
 * a blue border; "tertiary" a text link (cancel, minor actions); "yellow" the screen's main forward
 * action, label in capitals; "image" a bare pressable picture (always give it an accessibilityLabel).
 */
export type ButtonVariant = keyof typeof ButtonVariants;

export const ButtonImagePositions = { left: "left", right: "right" } as const;
export type ButtonImagePos = keyof typeof ButtonImagePositions;

export type ButtonBusySpinner = Omit<LoaderProps, "style">;

export type ButtonProps = {
  /** Default "primary". */
  variant?: ButtonVariant;
  /** Face of a text label: "tertiary" regular, "primary"/"secondary" bold (the button sets the colour). Default "primary". */
  textVariant?: TextVariant;
  /** Ignores presses and takes the grey look (a grey cross on the left). Default off. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * While its action runs: a spinner (with these props, if given) stands in the button's place,
   * presses are ignored and the screen reader hears it is busy. Default off.
   */
  busy?: boolean | ButtonBusySpinner;
  /** A picture from the icon set (or any icon of the same shape); tinted to the variant but in "image". */
  imageSrc?: IconComponent;
  /** Side of the picture beside the label; without it a labelled button shows no picture. */
  imagePos?: ButtonImagePos;
  /** Style of the picture; its width and height size the icon. */
  imageStyle?: StyleProp<ViewStyle>;
  /** Opacity while pressed, "image" variant only; default the platform's. */
  activeOpacity?: number;
  /** A text becomes a "h3" `Text`; anything else is shown unchanged. */
  children?: ReactNode;
  /** Most lines of a text label; while not 0 the font shrinks to fit. Default 1. */
  numberOfLines?: number;
  /** Added last to the button's style. */
  style?: StyleProp<ViewStyle>;
  /**
   * A face drawn smaller than the touch target: with it the shape and colours are drawn on an
   * inner box with this style, and `style` is the pressable box around it.
   */
  faceStyle?: StyleProp<ViewStyle>;
  /** Added last to a text label's style. */
  textStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** When false the button and everything in it are hidden from the screen reader. Default true. */
  accessible?: boolean;
  /** Default "button", in every variant. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Reaches the pressable element in every variant but "image". */
  ref?: Ref<View>;
};

type LabelProps = {
  variant: TextVariant;
  numberOfLines: number;
  style: StyleProp<TextStyle>;
  children: string | number;
};

// A label is never cut: on its lines it shrinks to fit, in the browser too (which ignores
// `adjustsFontSizeToFit`); with no limit it wraps at its normal size.
function Label({ variant, numberOfLines, style, children }: LabelProps) {
  if (numberOfLines === 0) {
    return (
      <Text
        size="h3"
        variant={variant}
        numberOfLines={0}
        adjustsFontSizeToFit={false}
        style={style}
      >
        {children}
      </Text>
    );
  }
  return (
    <FitText size="h3" variant={variant} numberOfLines={numberOfLines} style={style}>
      {children}
    </FitText>
  );
}

export default function Button({
  variant = "primary",
  textVariant = "primary",
  disabled = false,
  onPress,
  busy = false,
  imageSrc: Picture,
  imagePos,
  imageStyle,
  activeOpacity,
  children,
  numberOfLines = 1,
  style,
  faceStyle,
  textStyle,
  onLayout,
  accessible = true,
  accessibilityRole = "button",
  accessibilityLabel,
  accessibilityHint,
  ref,
}: ButtonProps) {
  const accessibility = {
    accessible,
    accessibilityRole,
    accessibilityLabel,
    accessibilityHint,
    // `accessible={false}` alone would leave the label readable on its own.
    ...(accessible
      ? {}
      : {
          accessibilityElementsHidden: true,
          importantForAccessibility: "no-hide-descendants" as const,
        }),
  };

  if (busy) {
    // The button's footprint without its face, so the row keeps its height; a plain view takes
    // no presses.
    return (
      <View
        ref={ref}
        onLayout={onLayout}
        {...accessibility}
        accessibilityState={{ busy: true, disabled: true }}
        aria-busy
        aria-disabled
        style={
          faceStyle
            ? [styles.target, style]
            : [styles.shape, variant === "yellow" && styles.yellowShape, style]
        }
      >
        <Loader {...(busy === true ? {} : busy)} />
      </View>
    );
  }

  if (variant === "image") {
    return (
      <TouchableOpacity
        disabled={disabled}
        activeOpacity={activeOpacity}
        onPress={onPress}
        onLayout={onLayout}
        {...accessibility}
        style={[disabled && styles.imageDisabled, style]}
      >
        {Picture ? <Picture style={imageStyle} /> : <Text>Brak grafiki</Text>}
      </TouchableOpacity>
    );
  }

  const colors = variantColors[variant][disabled ? "disabled" : "enabled"];
  const isText = typeof children === "string" || typeof children === "number";

  let left: ReactNode = null;
  if (disabled) {
    left = (
      <icons.xSmall
        color={DISABLED_CONTENT}
        style={[styles.disabledCross, styles.imageLeft, imageStyle]}
      />
    );
  } else if (Picture && imagePos === "left") {
    left = <Picture color={colors.content} style={[styles.imageLeft, imageStyle]} />;
  }
  const right =
    !disabled && Picture && imagePos === "right" ? (
      <Picture color={colors.content} style={[styles.imageRight, imageStyle]} />
    ) : null;

  const shape = [
    styles.shape,
    variant === "yellow" && styles.yellowShape,
    { backgroundColor: colors.background },
    colors.border !== undefined && [styles.bordered, { borderColor: colors.border }],
  ];
  const content = (
    <>
      {left}
      {isText ? (
        <Label
          variant={textVariant}
          numberOfLines={numberOfLines}
          style={[
            styles.label,
            { color: colors.content },
            variant === "yellow" && styles.yellowLabel,
            textStyle,
          ]}
        >
          {children}
        </Label>
      ) : (
        children
      )}
      {right}
    </>
  );

  return (
    <TouchableOpacity
      ref={ref}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      {...accessibility}
      style={faceStyle ? [styles.target, style] : [shape, style]}
    >
      {faceStyle ? <View style={[shape, faceStyle]}>{content}</View> : content}
    </TouchableOpacity>
  );
}
