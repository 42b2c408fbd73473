/*
 * Shows what the enrolment will ask for and starts it. The steps come from one constant list,
 * drawn in array order as a picture and title above a description, followed by a notice that a
 * traditional card is needed. The screen holds no state: "Dalej" in the footer navigates to the
 * card number step and the back button returns to the screen below.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { ScrollView, View } from "react-native";

import Screen from "@/components/Screen";
import StepButtons from "@/components/StepButtons";
import Text from "@/components/Text";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import Info from "./assets/info";
import StepFour from "./assets/step_four";
import StepOne from "./assets/step_one";
import StepThree from "./assets/step_three";
import StepTwo from "./assets/step_two";
import styles from "./styles";

/**
 * One entry of the list that the screen maps to a block of picture, title and description.
 */
type Step = {
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element. The component has to
   * accept style, as the screen passes stepPicture to it.
   */
  Picture: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  /**
   * Also serves as the React key of the step's block, so no two steps may share a title.
   */
  title: string;
  description: string;
};

// The enrolment screens that follow, in their order.
const STEPS: readonly Step[] = [
  {
    Picture: StepOne,
    title: "Aktywacji Cyfrowej Karty Ucznia",
    description:
      "W celu potwierdzenia uprawnień poprosimy Cię o: numer posiadanej Karty Ucznia, PESEL ucznia oraz adres e-mail podany na wniosku o Kartę.",
  },
  {
    Picture: StepTwo,
    title: "Połączenia konta z numerem telefonu ucznia",
    description:
      "W tym kroku poprosimy Cię o numer telefonu ucznia, a następnie dokonamy SMS-owej weryfikacji tego numeru.",
  },
  {
    Picture: StepThree,
    title: "Dodania zdjęcia do profilu",
    description: "W tym kroku poprosimy Cię o wprowadzenie zdjęcia twarzy ucznia.",
  },
  {
    Picture: StepFour,
    title: "Ustalenia PINu do aplikacji",
    description:
      "Na końcu poprosimy Cię o wprowadzenie czterech cyfr, które będą stanowiły PIN służący do odblokowywania aplikacji.",
  },
];

// In the frame's footer rather than at the scroll's end; the action takes two parts of the width.
const buttonsLayout = { row: styles.buttons, action: styles.next };

// What the pupil card enrolment takes, before its first step.
export default function PupilCardIntro() {
  // The header's back arrow is hidden, which leaves the way back on the screen to the footer's
  // onBack. The footer is handed to Screen and not placed in the ScrollView, so the buttons do not
  // scroll away with the steps. The notice may take three lines at most, and adjustsFontSizeToFit
  // shrinks its type when a narrow screen would need more.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <Screen
      header={{ title: "Konto z Cyfrową Kartą Ucznia", hideBackButton: true }}
      footer={
        <StepButtons
          onBack={() => navigation.goBack()}
          actionLabel="Dalej"
          onAction={() => navigation.navigate("PupilCardNumberVerification")}
          layout={buttonsLayout}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text size="h3">Zakładanie konta składa się z czterech kroków:</Text>
        {STEPS.map(({ Picture, title, description }) => (
          <View key={title} style={styles.step}>
            <View style={styles.stepHead}>
              <Picture style={styles.stepPicture} />
              <Text size="h3" variant="primary" style={styles.stepTitle}>
                {title}
              </Text>
            </View>
            <Text size="h3" style={styles.stepDescription}>
              {description}
            </Text>
          </View>
        ))}
        <View style={styles.info}>
          <Info style={styles.infoPicture} />
          <Text
            size="h2"
            variant="primary"
            numberOfLines={3}
            adjustsFontSizeToFit
            style={styles.infoText}
          >
            Aby aktywować Cyfrową Kartę Ucznia musisz posiadać tradycyjną Kartę Ucznia
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}
