/*
 * Shows the resident card either in its chosen design or as a grey outline, with a button whose
 * label and target follow from the account. The look comes from the account query, while the login
 * level is read separately from secure storage and matters for the inactive look only. There the
 * button appears once the stored level matches; until then a note takes its place.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { Animated, useWindowDimensions, View } from "react-native";

import { useAccountQuery } from "@/api/account";
import { QRVariant } from "@/api/types";
import Button from "@/components/Button";
import SkinImage from "@/components/SkinImage";
import Text from "@/components/Text";
import { getCitizenCardButtonLabel, handleCitizenCardPress } from "@/cards/citizenCard";
import { palette } from "@/lib/tokens";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { secureStorage, SINFO_USER_LOGIN_LEVEL } from "@/lib/secureStorage";
import { useAppearAnimation } from "../../useAppearAnimation";
import Card from "../Card";
import VcBeforeBW from "./assets/vcBeforeBW";
import styles from "./styles";

// Only a sign-in through the national identity service lets the user apply for the card.
export const CARD_LOGIN_LEVEL = "login-level-1";
export const NATIONAL_LOGIN_DOMAIN = "login.gov.pl";
const LOGIN_LEVEL_NOTE = "Aby uzyskać VC musisz być zalogowany do aplikacji poprzez";

// The resident card tile of a standard account.
export default function CitizenCardTile() {
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const { width } = useWindowDimensions();
  // Home has fetched the account before the tile shows; mounting must not ask again.
  const { data: accountData, isLoading } = useAccountQuery({ refetchOnMount: false });
  const appear = useAppearAnimation(isLoading);
  // Undefined until a stored level has been read, so an inactive card starts with the note.
  const [loginLevel, setLoginLevel] = useState<string | undefined>(undefined);

  // Read again after every render, so a level the identity refresh writes shows at the next one.
  useEffect(() => {
    // Each run of the effect has its own flag, and cleanup clears it before the next run. A slow
    // read from an earlier render therefore can't overwrite a later one or set state after
    // unmounting.
    let mounted = true;
    secureStorage
      .getItem(SINFO_USER_LOGIN_LEVEL)
      .then((level) => {
        // Running after every render doesn't loop: the first read turns undefined into, say,
        // "login-level-1" and renders, the second sets the same string, which React treats as no
        // change. A missing value leaves the level as it was.
        if (mounted && typeof level === "string") setLoginLevel(level);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  });

  const label = getCitizenCardButtonLabel({ accountData });
  // Built once and placed in either look, so label and press handling can't drift apart.
  const statusButton = (
    <Button
      variant="yellow"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.statusButton}
      onPress={() =>
        handleCitizenCardPress({
          accountData,
          // handleCitizenCardPress picks one of these from the account; the last two open the same
          // screen and differ only in the variant.
          onValidCitizenCardPress: () =>
            navigation.navigate("Ticket", { variant: QRVariant.citizenCard }),
          onInvalidCitizenCardPress: () =>
            navigation.navigate("CitizenCardEnroll", { variant: "prolongate" }),
          onNoCitizenCardPress: () =>
            navigation.navigate("CitizenCardEnroll", { variant: "enroll" }),
        })
      }
    >
      {label}
    </Button>
  );

  // Anything but true, including an account that hasn't loaded, gives the inactive look.
  const active = accountData?.content?.hasActiveCitizenCard === true;
  // Both looks share this width. A 390 wide window gives 330, and the 1.5 ratio makes the tile 220
  // high.
  const frameWidth = width - 60;

  return (
    <Animated.View style={[styles.tile, appear]}>
      {active ? (
        <View style={[styles.shadow, { width: frameWidth }]} testID="home.cards.citizenCard.active">
          <Card backgroundColor={palette.white}>
            <SkinImage imageId={accountData?.content?.dvcSkinId} imageStyle={styles.design} />
            <View style={styles.bottom}>{statusButton}</View>
          </Card>
        </View>
      ) : (
        <View
          style={[styles.inactive, { width: frameWidth }]}
          testID="home.cards.citizenCard.inactive"
        >
          <VcBeforeBW style={styles.greyCard} />
          <View style={styles.bottom}>
            {loginLevel === CARD_LOGIN_LEVEL ? (
              statusButton
            ) : (
              <Text variant="primary" size="h3" style={styles.note}>
                {`${LOGIN_LEVEL_NOTE} ${NATIONAL_LOGIN_DOMAIN}`}
              </Text>
            )}
          </View>
        </View>
      )}
    </Animated.View>
  );
}
