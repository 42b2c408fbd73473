/*
 * Offers the PIN change and, when `biometrics.available` is true, a row with a picture, a text and
 * a switch. The switch is controlled: it shows `biometryUnlocked` and reports a flip through
 * `onToggleBiometry`, so it moves for good only once the parent changes that value.
 */
import { Switch, View } from "react-native";

import Text from "@/components/Text";
import { profileIcons as icons } from "../../assets/icons";
import type { BiometricsLine } from "../../useProfileDevice";
import MyProfileButton from "../MyProfileButton";
import Section from "../Section";
import styles from "./styles";

/**
 * Used twice: as the visible text and as the switch's accessibility label.
 */
const BIOMETRICS_TEXT = "Zezwól na logowanie do aplikacji za pomocą biometrii";

type SecuritySectionProps = {
  onChangePin: () => void;
  biometrics: BiometricsLine;
  biometryUnlocked: boolean;
  /**
   * Gets no new value, so the parent works it out from its own state.
   */
  onToggleBiometry: () => void;
};

// "BEZPIECZEŃSTWO": the PIN, and the biometrics switch where the phone has them enrolled.
export default function SecuritySection({
  onChangePin,
  biometrics,
  biometryUnlocked,
  onToggleBiometry,
}: SecuritySectionProps) {
  // Any `kind` other than "FaceID" gets the fingerprint picture. The text is not accessible by
  // itself because the switch already carries the same words.
  return (
    <Section title="BEZPIECZEŃSTWO">
      <MyProfileButton imageSource={icons.shield} onPress={onChangePin}>
        Zmień PIN
      </MyProfileButton>
      {biometrics.available ? (
        <View style={styles.biometrics} testID="profile.biometrics">
          {biometrics.kind === "FaceID" ? (
            <View testID="profile.biometrics.faceID">
              <icons.faceID style={styles.picture} />
            </View>
          ) : (
            <View testID="profile.biometrics.fingerprint">
              <icons.fingerprint style={styles.picture} />
            </View>
          )}
          <Text size="p" accessible={false} style={styles.text}>
            {BIOMETRICS_TEXT}
          </Text>
          <Switch
            value={biometryUnlocked}
            onValueChange={onToggleBiometry}
            accessibilityLabel={BIOMETRICS_TEXT}
          />
        </View>
      ) : null}
    </Section>
  );
}
