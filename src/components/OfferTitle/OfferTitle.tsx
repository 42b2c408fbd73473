import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import type { CitizenCardOffer } from "@/api/partnerOffers";
import { CardTypeName } from "@/api/types";
import type { IconComponent } from "@/assets/icons";
import Text from "../Text";
import { dpc, vc, yvc } from "./assets";
import styles from "./styles";

export type OfferTitleProps = {
  offer: Pick<CitizenCardOffer, "name" | "company" | "address" | "dvcTypes">;
  style?: StyleProp<ViewStyle>;
};

// The badges in this order, whatever the order of the offer's card types.
const BADGES: readonly [string, string, IconComponent][] = [
  [CardTypeName.youngResident, "yvc", yvc],
  [CardTypeName.resident, "vc", vc],
  [CardTypeName.pupil, "dpc", dpc],
];

// A partner offer's title, partner and address, with the badges of the cards it holds for:
// the same on the offer card and on the details screen.
export default function OfferTitle({ offer, style }: OfferTitleProps) {
  const names = offer.dvcTypes.map((entry) => entry.cardType);
  const badges = BADGES.filter(([name]) => names.includes(name));
  const label = names.join(" ");
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titles}>
        <Text size="h3" variant="primary" accessibilityRole="header">
          {offer.name}
        </Text>
        <Text size="h3">{offer.company}</Text>
        {/* An empty address gives the screen reader no empty element. */}
        {offer.address !== "" ? <Text size="h3">{offer.address}</Text> : null}
      </View>
      {label !== "" ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
          style={styles.badges}
          testID="offer.badges"
        >
          {badges.map(([, key, Badge]) => (
            <View key={key} testID={`offer.badge.${key}`}>
              <Badge width={30} height={30} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
