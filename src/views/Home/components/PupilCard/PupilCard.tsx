/*
 * Shows the pupil card design with an action that depends on whether the card is valid. The
 * account query supplies the skin, the end date and the card number, and one stored verdict
 * decides the fading, the capsule and the button together. A valid card leads to the code screen,
 * any other to an outside information page.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useState } from "react";
import { Animated, useWindowDimensions, View } from "react-native";

import { useAccountQuery } from "@/api/account";
import { QRVariant } from "@/api/types";
import { icons } from "@/assets/icons";
import Button from "@/components/Button";
import SkinImage from "@/components/SkinImage";
import Text from "@/components/Text";
import { isPupilCardValid } from "@/cards/citizenCard";
import { getFormatedDateString } from "@/lib/dates";
import { URL_TICKET_TERMS_OF_AGREEMENT_PUPIL } from "@/lib/links";
import { palette } from "@/lib/tokens";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { openOutsideAddress } from "@/lib/outsideLinks";
import { useAppearAnimation } from "../../useAppearAnimation";
import Card from "../Card";
import styles from "./styles";

// The digital pupil card tile of a pupil account.
export default function PupilCard() {
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const { width } = useWindowDimensions();
  // Home has fetched the account before the tile shows; mounting must not ask again.
  const { data: accountData, isLoading } = useAccountQuery({ refetchOnMount: false });
  const appear = useAppearAnimation(isLoading);
  // Judged when the account answer changes (and on mount), against the clock of that moment.
  const [validity, setValidity] = useState(() => ({
    accountData,
    valid: isPupilCardValid(accountData),
  }));
  // Setting state during render makes React drop this pass and render again at once, so a new
  // account is not painted with the old verdict. The stored account then equals the current one,
  // which ends the repetition.
  if (validity.accountData !== accountData) {
    setValidity({ accountData, valid: isPupilCardValid(accountData) });
  }
  const { valid } = validity;

  // Undefined until an answer is there, hence the optional access further down.
  const account = accountData?.content;
  const validTo = account?.pupilsCardValidTo;
  // A missing end date gives an empty string and is not passed to the Date constructor. The text
  // is used only in the capsule of a valid card.
  const endDate = validTo ? getFormatedDateString(new Date(validTo)) : "";

  const openCode = () => {
    // A card can be valid and still lack a number; the press then does nothing and shows no
    // message.
    if (account?.pupilsCardNumber) navigation.navigate("Ticket", { variant: QRVariant.pupil });
  };
  const openInformation = () => {
    openOutsideAddress(URL_TICKET_TERMS_OF_AGREEMENT_PUPIL, "Opening the pupil card page failed:");
  };

  // Validity is not rechecked on a timer, so a card that expires while the tile is open keeps its
  // capsule and code button until the account data changes or the tile mounts again.
  return (
    <Animated.View style={[styles.tile, appear]}>
      <View style={[styles.shadow, { width: width - 60 }]} testID="home.cards.pupilCard">
        <Card backgroundColor={palette.white}>
          <SkinImage
            imageId={account?.pupilsCardSkinId}
            imageStyle={[styles.design, !valid && styles.faded]}
          />
          {valid ? (
            <View style={styles.capsule} testID="home.cards.pupilCard.validTo">
              <icons.validTicket style={styles.capsuleIcon} />
              <Text size="p">
                Ważna do
                <Text size="p" variant="primary">{` ${endDate}`}</Text>
              </Text>
            </View>
          ) : null}
          <View style={styles.bottom}>
            {valid ? (
              <Button variant="primary" style={styles.button} onPress={openCode}>
                KOD UPRAWNIENIA
              </Button>
            ) : (
              <Button variant="yellow" style={styles.button} onPress={openInformation}>
                WIĘCEJ INFORMACJI
              </Button>
            )}
          </View>
        </Card>
      </View>
    </Animated.View>
  );
}
