import type { ReactNode } from "react";
import type { ColorValue } from "react-native";
import { View } from "react-native";

import { palette } from "@/lib/tokens";

import Button from "../Button";
import Screen from "../Screen";
import Text, { ScreenTitle } from "../Text";
import { banded, compact } from "./styles";

export const ResultColors = {
  success: palette.appBlue,
  pending: palette.forwardYellow,
  error: palette.failureRed,
} as const;

export type ResultAction = {
  label: string;
  onPress: () => void;
  /** Lines the label may take. Default the button's own. */
  numberOfLines?: number;
};

export type ResultCardProps = {
  /** The screen's colour around the card. */
  background: ColorValue;
  title: string;
  picture: ReactNode;
  pictureTestID?: string;
  /** Centred under the picture. */
  description?: string;
  /** The caller's own content, under the picture and the description. */
  children?: ReactNode;
  /** Yellow buttons at the foot of the card, side by side in the banded look. */
  actions: readonly ResultAction[];
  /**
   * Title, picture, description and buttons each in a band of their own, the card centred in
   * the screen. Off, the picture and the text share the middle. Default off.
   */
  banded?: boolean;
  testID?: string;
};

// A result screen: a coloured screen under a white card with the title, a picture, the text and
// the way on.
export default function ResultCard({
  background,
  title,
  picture,
  pictureTestID,
  description,
  children,
  actions,
  banded: isBanded = false,
  testID,
}: ResultCardProps) {
  const look = isBanded ? banded : compact;
  const text =
    description !== undefined ? (
      <Text size="h2" style={look.description}>
        {description}
      </Text>
    ) : null;

  return (
    <Screen testID={testID} background={background} style={look.screen}>
      <View style={look.card}>
        <View style={look.top}>
          <ScreenTitle style={look.title}>{title}</ScreenTitle>
        </View>
        <View style={look.middle}>
          <View testID={pictureTestID} style={look.picture}>
            {picture}
          </View>
          {isBanded ? null : text}
          {isBanded ? null : children}
        </View>
        {isBanded ? (
          <View style={banded.descriptionBand}>
            {text}
            {children}
          </View>
        ) : null}
        <View style={look.bottom}>
          {actions.map((action) => (
            <Button
              key={action.label}
              variant="yellow"
              numberOfLines={action.numberOfLines}
              onPress={action.onPress}
              style={look.button}
            >
              {action.label}
            </Button>
          ))}
        </View>
      </View>
    </Screen>
  );
}
