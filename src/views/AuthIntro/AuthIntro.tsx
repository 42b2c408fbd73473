/*
 * Announces that a PIN is about to be set and leads on to the Auth route. The buttons are handed
 * to Screen as its footer, apart from the scrolling content, and the header hides its back arrow,
 * so Cofnij is the only way back that this code offers.
 */
import { ScrollView, View } from "react-native";

import Button from "@/components/Button";
import Header from "@/components/Header";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import type { RootScreenProps } from "@/navigation/navigationTypes";
import PinPicture from "./assets/pin";
import styles from "./styles";

export default function AuthIntro({ navigation, route }: RootScreenProps<"AuthIntro">) {
  // Set by whoever opens the screen, not asked of the navigator: true needs a route beneath, or
  // goBack has nothing to return to.
  const { canGoBack } = route.params;
  const buttons = (
    <View style={styles.buttons}>
      {canGoBack ? (
        <Button variant="tertiary" onPress={() => navigation.goBack()} style={styles.back}>
          Cofnij
        </Button>
      ) : null}
      <Button
        variant="yellow"
        // Nothing before the PIN screen can be reached by going back.
        onPress={() => navigation.reset({ index: 0, routes: [{ name: "Auth" }] })}
        style={styles.next}
      >
        Dalej
      </Button>
    </View>
  );
  return (
    <Screen footer={buttons}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header hideBackButton title="Ustal PIN" />
        <PinPicture style={styles.picture} />
        <View style={styles.texts}>
          <Text size="h2" style={styles.centred}>
            {"Zaraz ustalisz swój "}
            <Text size="h2" variant="primary">
              kod PIN.
            </Text>
          </Text>
          <Text size="h2" style={[styles.centred, styles.secondLine]}>
            {"Będziesz go potrzebować do "}
            <Text size="h2" variant="primary">
              odblokowywania aplikacji zefiNORA.
            </Text>
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}
