import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Button from "../Button";
import Text, { ScreenTitle } from "../Text";
import type { BoundaryFallbackProps } from "./ErrorBoundary";
import styles from "./styles";

export const SCREEN_FALLBACK_TITLE = "Coś poszło nie tak";
export const SECTION_FALLBACK_TEXT = "Nie udało się wyświetlić tej części ekranu.";
export const RETRY_LABEL = "Spróbuj ponownie";

// In place of the whole app: nothing of it can be relied on, so only the kit's own parts.
export function ScreenFallback({ retry }: BoundaryFallbackProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      role="main"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="boundary.screen"
    >
      <ScreenTitle style={styles.title}>{SCREEN_FALLBACK_TITLE}</ScreenTitle>
      <Text size="h3" style={styles.text}>
        Aplikacja napotkała nieoczekiwany błąd i nie może wyświetlić ekranu. Spróbuj ponownie, a
        jeśli błąd się powtórzy, uruchom aplikację jeszcze raz.
      </Text>
      <Button variant="primary" style={styles.button} onPress={retry}>
        {RETRY_LABEL}
      </Button>
    </View>
  );
}

// In place of one part of a screen; the parts around it stay as they are.
export function SectionFallback({ retry }: BoundaryFallbackProps) {
  return (
    <View style={styles.section} testID="boundary.section">
      <Text size="h3" style={styles.text}>
        {SECTION_FALLBACK_TEXT}
      </Text>
      <Button variant="tertiary" onPress={retry}>
        {RETRY_LABEL}
      </Button>
    </View>
  );
}
