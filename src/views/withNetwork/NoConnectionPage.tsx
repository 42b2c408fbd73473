/*
 * Draws a fixed page of title, picture and explanation, with no props or state of its own, so it
 * cannot tell when the connection returns; whatever renders it must take it away.
 */
import { View } from "react-native";

import Screen from "@/components/Screen";
import Text, { ScreenTitle } from "@/components/Text";
import NoConnection from "./assets/noconnection";
import styles from "./styles";

// What a screen that needs the network shows instead of itself while the phone is offline.
export default function NoConnectionPage() {
  // JSX drops white space around line breaks, so the quoted spaces are needed: without the first,
  // "Aplikacja" would run into the bold words after it.
  return (
    <Screen header={{ title: "" }} headerStyle={styles.header}>
      <View style={styles.column}>
        <ScreenTitle style={styles.centred}>
          Nie możesz wykonać tej czynności bez połączenia z Internetem.
        </ScreenTitle>
        <NoConnection style={styles.picture} />
        <Text size="h3" style={styles.centred}>
          Aplikacja{" "}
          <Text size="h3" variant="primary">
            straciła połączenie z Internetem.{" "}
          </Text>
          Wykonanie niektórych czynności może nie być możliwe. Sprawdź czy Twój telefon ma{" "}
          <Text size="h3" variant="primary">
            włączony dostęp do Internetu.
          </Text>
        </Text>
      </View>
    </Screen>
  );
}
