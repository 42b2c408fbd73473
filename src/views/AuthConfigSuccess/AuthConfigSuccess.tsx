/*
 * Shows a white card on a blue screen to confirm that the PIN is set, with one button as the way
 * on. The card is split into three parts of equal height: the heading, the picture with its text,
 * and the button at the bottom. Pressing the button resets the root stack to the Authenticated
 * route alone, so no earlier screen stays beneath it.
 */
import { View } from "react-native";

import Button from "@/components/Button";
import Screen from "@/components/Screen";
import Text, { ScreenTitle } from "@/components/Text";
import type { RootScreenProps } from "@/navigation/navigationTypes";
import SuccessPicture from "./assets/success";
import styles, { SUCCESS_BLUE } from "./styles";

export default function AuthConfigSuccess({ navigation }: RootScreenProps<"AuthConfigSuccess">) {
  return (
    <Screen background={SUCCESS_BLUE} style={styles.screen}>
      <View style={styles.card}>
        <View style={styles.part}>
          <ScreenTitle style={styles.centred}>Gratulacje!</ScreenTitle>
        </View>
        <View style={styles.part}>
          <SuccessPicture style={styles.picture} />
          <Text size="h2" style={styles.centred}>
            Pomyślnie ustalono kod PIN
          </Text>
        </View>
        <View style={[styles.part, styles.bottomPart]}>
          <Button
            variant="yellow"
            // Neither this screen nor the PIN screen can be reached by going back.
            onPress={() => navigation.reset({ index: 0, routes: [{ name: "Authenticated" }] })}
            style={styles.button}
          >
            Przejdź do zefiNORA
          </Button>
        </View>
      </View>
    </Screen>
  );
}
