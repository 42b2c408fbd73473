import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Button from "@/components/Button";
import Text from "@/components/Text";
import { contactFormStatusStyles as layout } from "@/utils/contactFormStatusStyles";
import type { RootScreenProps } from "@/utils/navigationTypes";
import FailedPicture from "./assets/failed";
import SuccessPicture from "./assets/success";
import styles from "./styles";

const SUCCESS_TITLE = "Gratulacje";
const SUCCESS_DESCRIPTION =
  "Wszystkie kroki przebiegły pozytywnie. Ciesz się i korzystaj z nowo otrzymanej Cyfrowej Karty Ucznia!";
const FAILED_TITLE = "Ups! Aktywacja Cyfrowej Karty Ucznia nie powiodła się";

// The end of the pupil card enrolment. Only "failed" gives the failure look, which lies on top of
// the data step; the success look is the only route of the stack.
export default function PupilCardConfigStatus({
  navigation,
  route,
}: RootScreenProps<"PupilCardConfigStatus">) {
  const insets = useSafeAreaInsets();
  const { variant, message } = route.params;
  const failed = variant === "failed";

  return (
    <View
      testID={`pupilCardConfigStatus.${failed ? "failed" : "success"}`}
      style={[
        layout.screen,
        failed ? styles.failed : styles.success,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={layout.card}>
        <View style={layout.titleContainer}>
          <Text size="h1" variant="primary" accessibilityRole="header" style={layout.title}>
            {failed ? FAILED_TITLE : SUCCESS_TITLE}
          </Text>
        </View>
        <View style={layout.pictureContainer}>
          <View style={layout.picture}>{failed ? <FailedPicture /> : <SuccessPicture />}</View>
        </View>
        <View style={layout.descriptionContainer}>
          <Text size="h2" style={layout.description}>
            {failed ? (message ?? "") : SUCCESS_DESCRIPTION}
          </Text>
        </View>
        <View style={layout.buttons}>
          {failed ? (
            <Button
              variant="yellow"
              numberOfLines={2}
              onPress={() => navigation.goBack()}
              style={layout.button}
            >
              Powrót do poprzedniego kroku
            </Button>
          ) : (
            <Button
              variant="yellow"
              onPress={() => navigation.reset({ index: 0, routes: [{ name: "Authenticated" }] })}
              style={layout.button}
            >
              Przejdź do zefiNORA
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}
