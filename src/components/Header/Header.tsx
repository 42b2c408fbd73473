import type { ComponentRef, ReactNode } from "react";
import { useCallback, useEffect, useRef } from "react";
import type { ColorValue, Text as RNText } from "react-native";
import { AccessibilityInfo, findNodeHandle, Platform, View } from "react-native";

import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";
import Button from "../Button";
import Text from "../Text";
import BackArrow from "./assets/backArrow";
import { useHeaderNavigation } from "./navigation";
import styles from "./styles";

export type HeaderProps = {
  /** The screen's title: bold "h1", at most 2 lines, announced as a first-level header. */
  title?: string;
  /** Colour of the title; default "#000000". */
  color?: ColorValue;
  /** Opened from below: the back arrow is turned by -90 degrees. Default off. */
  modal?: boolean;
  /** No back button; an empty slot of the same width keeps the title centred. Default off. */
  hideBackButton?: boolean;
  /** Shown in a white circle on the right; absent or false leaves an empty slot. */
  rightSideComponent?: ReactNode;
};

const FOCUS_DELAY_MS = 100;

// The white circle is the drawing; the button's box around it is the whole touch target.
function CircledBackArrow({ style }: IconProps) {
  return (
    <View style={[styles.circle, style]}>
      <BackArrow />
    </View>
  );
}

export default function Header({
  title,
  color = palette.black,
  modal = false,
  hideBackButton = false,
  rightSideComponent,
}: HeaderProps) {
  const navigation = useHeaderNavigation();
  const titleRef = useRef<ComponentRef<typeof RNText>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An empty title still holds the middle of the bar, but is no heading and no place to start.
  const hasTitle = title !== undefined && title !== "";

  // The screen reader starts on the title. Web has no native handle to move it to.
  const focusTitle = useCallback(() => {
    const handle = Platform.OS === "web" || !hasTitle ? null : findNodeHandle(titleRef.current);
    if (handle == null) return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(
      () => AccessibilityInfo.setAccessibilityFocus(handle),
      FOCUS_DELAY_MS,
    );
  }, [hasTitle]);

  useEffect(() => {
    focusTitle();
  }, [title, focusTitle]);

  useEffect(() => navigation.addListener("focus", focusTitle), [navigation, focusTitle]);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  return (
    <View style={styles.bar}>
      {hideBackButton ? (
        <View style={styles.slot} />
      ) : (
        <Button
          variant="image"
          accessibilityLabel="Wróć"
          imageSrc={CircledBackArrow}
          onPress={() => navigation.goBack()}
          style={[styles.backTarget, modal && styles.turned]}
        />
      )}
      <Text
        ref={titleRef}
        size="h1"
        variant="primary"
        numberOfLines={2}
        accessibilityRole={hasTitle ? "header" : undefined}
        headingLevel={1}
        style={[styles.title, { color }]}
      >
        {title}
      </Text>
      {rightSideComponent ? (
        <View style={styles.circle}>{rightSideComponent}</View>
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}
