import { useState } from "react";
import { Platform, ScrollView, useWindowDimensions, View } from "react-native";

import ColorAccent from "@/components/ColorAccent";
import Text from "@/components/Text";
import { snapCardStyle } from "@/lib/carouselSnap";
import type { CardLine } from "../../cards";
import { lineText } from "../../cards";
import styles, { CARD_HEIGHT, CARD_MARGIN, webCardWidth } from "./styles";

export type CardProps = {
  withTitle: boolean;
  lines: CardLine[];
  /** Android with a screen reader: the card starts with this heading. */
  heading?: string;
};

const TITLE_SPACE = 120;
const PLAIN_SPACE = 50;

export default function Card({ withTitle, lines, heading }: CardProps) {
  const { width } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(CARD_HEIGHT);
  // iOS reads the card as one text; Android reads its texts one by one.
  const asOneElement = Platform.OS === "ios";
  const label = lines.map(lineText).join("\n");

  return (
    <View
      accessible={asOneElement}
      accessibilityLabel={asOneElement ? label : undefined}
      style={[
        styles.card,
        snapCardStyle(),
        Platform.OS === "web" ? webCardWidth : { width: width - 2 * CARD_MARGIN },
      ]}
    >
      <ScrollView
        testID="firstLaunch.card.scroll"
        showsVerticalScrollIndicator={false}
        // Large system fonts can make the text taller than the card. A browser lets no finger pan
        // across a scroll view that cannot scroll, so the carousel under the card would not turn;
        // there the card stays scrollable, which does nothing while its content fits.
        scrollEnabled={Platform.OS === "web" || contentHeight > CARD_HEIGHT}
        contentContainerStyle={styles.scrollContent}
      >
        {withTitle ? (
          <View
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.titleBox}
          >
            <ColorAccent />
            <Text size="h1" style={styles.title}>
              {"zefi"}
              <Text size="h1" variant="primary">
                NORA
              </Text>
            </Text>
          </View>
        ) : null}
        <View
          testID="firstLaunch.card.content"
          onLayout={(event) =>
            setContentHeight(
              event.nativeEvent.layout.height + (withTitle ? TITLE_SPACE : PLAIN_SPACE),
            )
          }
        >
          {heading ? (
            <Text size="h2" variant="primary" accessibilityRole="header" style={styles.line}>
              {heading}
            </Text>
          ) : null}
          {lines.map((line, index) => (
            <Text key={index} size="h3" style={styles.line}>
              {line.length === 0
                ? " "
                : line.map((piece, pieceIndex) => (
                    <Text key={pieceIndex} size="h3" variant={piece.bold ? "primary" : "tertiary"}>
                      {pieceIndex > 0 ? ` ${piece.text}` : piece.text}
                    </Text>
                  ))}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
