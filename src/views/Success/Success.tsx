import { StackActions } from "@react-navigation/native";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Button from "@/components/Button";
import Text from "@/components/Text";
import type { AuthenticatedScreenProps } from "@/utils/navigationTypes";
// eslint-disable-next-line import/no-restricted-paths -- until the shared result card lands
import { resultStyles as styles, StatusColors } from "../Status/styles";
import SuccessPicture from "./assets/success";

// The end of a flow that changed something: "Zamknij" leads to the route the caller names.
export default function Success({ navigation, route }: AuthenticatedScreenProps<"Success">) {
  const { message, navigateTo } = route.params;
  const insets = useSafeAreaInsets();

  // `navigate` would push a second copy: go back to the route below when it is there, as it was.
  const close = () => {
    const { routes, index } = navigation.getState();
    const below = routes.slice(0, index).some((stacked) => stacked.name === navigateTo);
    navigation.dispatch(
      below
        ? StackActions.popTo(navigateTo, undefined, { merge: true })
        : StackActions.push(navigateTo),
    );
  };

  return (
    <View
      testID="success.screen"
      style={[
        styles.screen,
        {
          backgroundColor: StatusColors.success,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={styles.card}>
        <View style={styles.top}>
          <Text size="h1" variant="primary" accessibilityRole="header" style={styles.title}>
            Gratulacje!
          </Text>
        </View>
        <View style={styles.middle}>
          <SuccessPicture style={styles.picture} />
          <Text size="h2" style={styles.title}>
            {message}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Button variant="yellow" onPress={close}>
            Zamknij
          </Button>
        </View>
      </View>
    </View>
  );
}
