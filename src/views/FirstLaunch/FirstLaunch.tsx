import { useRef, useState } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { Platform, ScrollView, useWindowDimensions, View } from "react-native";

import Button from "@/components/Button";
import Screen from "@/components/Screen";
import { ScreenTitle, visuallyHidden } from "@/components/Text";
import { snapListStyle } from "@/lib/carouselSnap";
import { useHideSplashScreen } from "@/lib/useHideSplashScreen";
import { useScreenReaderEnabled } from "@/lib/useScreenReaderEnabled";
import MetroPicture from "./assets/metro";
import { INTRO_CARDS } from "./cards";
import Card from "./components/Card";
import CurrentCardIndicator from "./components/CurrentCardIndicator";
import styles from "./styles";

const LAST_INDEX = INTRO_CARDS.length - 1;

// Past half a page the next card counts as current, before the carousel has settled.
export function cardIndexAt(offsetX: number, pageWidth: number): number {
  return Math.abs(Math.ceil((offsetX - pageWidth / 2) / pageWidth));
}

export type FirstLaunchProps = {
  /** Pomiń or Aplikacja: the introduction is over. */
  onExit: () => void;
};

// Drawn by the boot before the store or navigation exist, so it leaves through a callback.
export default function FirstLaunch({ onExit }: FirstLaunchProps) {
  useHideSplashScreen();
  // Read by the scroll handlers only: the layout itself is in percentages, so the page's markup
  // rendered at export time, before any window, is the same as the one drawn here.
  const { width } = useWindowDimensions();
  const { screenReaderEnabled } = useScreenReaderEnabled();
  const [index, setIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(cardIndexAt(event.nativeEvent.contentOffset.x, width));

  // The index follows from the scroll events.
  const scrollToCard = (card: number) =>
    carousel.current?.scrollTo({ x: width * card, animated: true });

  const headings = Platform.OS === "android" && screenReaderEnabled;

  return (
    <Screen style={styles.screen}>
      <MetroPicture style={styles.picture} />
      <View style={styles.spacer} />
      {/* A browser cannot tell whether a screen reader runs: there the title is always read. */}
      {screenReaderEnabled || Platform.OS === "web" ? (
        <View style={screenReaderEnabled ? styles.readerTitle : visuallyHidden}>
          <ScreenTitle>Co daje zefiNORA?</ScreenTitle>
        </View>
      ) : null}
      <ScrollView
        ref={carousel}
        testID="firstLaunch.carousel"
        // In a browser the cards are reached by keyboard only if the carousel itself takes focus.
        focusable={Platform.OS === "web"}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={100}
        onScroll={handleScroll}
        style={[styles.carouselFrame, snapListStyle()]}
        contentContainerStyle={styles.carousel}
      >
        {INTRO_CARDS.map((card) => (
          <Card
            key={card.id}
            withTitle={card.withTitle}
            lines={card.lines}
            heading={headings ? card.heading : undefined}
          />
        ))}
      </ScrollView>
      <CurrentCardIndicator numberOfFilledBars={index + 1} />
      <View style={styles.buttons}>
        {index === 0 ? (
          <Button variant="tertiary" onPress={onExit}>
            Pomiń
          </Button>
        ) : (
          <Button variant="tertiary" onPress={() => scrollToCard(index - 1)}>
            Wstecz
          </Button>
        )}
        {index < LAST_INDEX ? (
          <Button variant="yellow" onPress={() => scrollToCard(index + 1)}>
            Dalej
          </Button>
        ) : (
          <Button variant="yellow" onPress={onExit}>
            Aplikacja
          </Button>
        )}
      </View>
    </Screen>
  );
}
