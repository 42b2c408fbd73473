import { View } from "react-native";

import Button from "@/components/Button";
import { RETRY_LABEL } from "@/components/ErrorBoundary";
import Screen from "@/components/Screen";
import Text, { ScreenTitle } from "@/components/Text";
import styles from "./styles";

export const SCREEN_LOAD_FAILED_TITLE = "Nie udało się wczytać ekranu.";

type Props = { onRetry: () => void };

// In place of a screen whose code could not be fetched while the phone is online: no talk of
// the connection, which is there.
export default function ScreenLoadFailedPage({ onRetry }: Props) {
  return (
    <Screen header={{ title: "" }} headerStyle={styles.header}>
      <View style={styles.column}>
        <ScreenTitle style={styles.centred}>{SCREEN_LOAD_FAILED_TITLE}</ScreenTitle>
        <Text size="h3" style={[styles.centred, styles.picture]}>
          Aplikacja ponowi próbę za chwilę. Możesz też spróbować od razu.
        </Text>
        <Button variant="primary" onPress={onRetry}>
          {RETRY_LABEL}
        </Button>
      </View>
    </Screen>
  );
}
