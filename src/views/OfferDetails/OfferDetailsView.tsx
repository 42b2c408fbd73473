/*
 * Lays out one partner offer inside a scrolling frame, from the picture down to the contact lines.
 * The picture's width is derived from the window and its height from the picture's own
 * proportions. Each contact value is passed through an address helper, and the result decides
 * whether InfoLine makes it a link or plain text. Without an offer just the screen with its header
 * remains; without a picture the image is left out and the text body brings its own top padding.
 */
import { Image, ScrollView, TouchableOpacity, useWindowDimensions, View } from "react-native";

import { BASE64_IMAGE_PREFIX } from "@/api/images";
import type { CitizenCardOffer } from "@/api/partnerOffers";
import OfferTitle from "@/components/OfferTitle";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { emailAddress, openOutsideAddress, phoneAddress, webPageAddress } from "@/lib/outsideLinks";
import { usePictureHeight } from "@/images/pictureSize";
import styles, { FRAME_INSET } from "./styles";
import { validityPeriod } from "./validity";

export type OfferDetailsViewProps = {
  offerItem?: CitizenCardOffer;
  /** The picture's base64 text as the card had it; "" when it had not arrived. */
  image: string;
};

/**
 * Value and address are separate because a value can be worth showing without being openable, such
 * as a web page with an unsupported scheme.
 */
type LineProps = {
  label: string;
  /** Missing: "Brak". */
  value: string | undefined;
  /** What a press opens; nothing: the value cannot be pressed. */
  address?: string;
};

function InfoLine({ label, value, address }: LineProps) {
  // Tested against undefined rather than for truthiness, so an empty string stays an empty text
  // and does not read "Brak".
  const shown =
    value === undefined ? (
      <Text size="h3" variant="primary" style={styles.value}>
        Brak
      </Text>
    ) : (
      <Text size="h3" variant={address ? "secondary" : "primary"} style={styles.value}>
        {value}
      </Text>
    );
  // The same test on the address picks the colour above and the touchable here, so what looks like
  // a link is one.
  return (
    <View style={styles.line}>
      <Text size="h3">{label}</Text>
      {address ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => openOutsideAddress(address)}
          style={styles.valueBox}
        >
          {shown}
        </TouchableOpacity>
      ) : (
        <View style={styles.valueBox}>{shown}</View>
      )}
    </View>
  );
}

// One partner offer in full; everything comes with the route.
export default function OfferDetailsView({ offerItem, image }: OfferDetailsViewProps) {
  // The hook renders again when the window changes, so the picture is resized after a rotation.
  const { width } = useWindowDimensions();
  // A window 390 wide leaves 390 - 42 = 348 for the picture.
  const pictureWidth = width - FRAME_INSET;
  // The hook has to run on each render, even when no picture is drawn, so "" is passed on as
  // undefined. A 300 by 200 picture at width 348 comes out 232 high.
  const pictureHeight = usePictureHeight(image || undefined, pictureWidth);

  // The picture arrives as bare base64 text and needs the prefix to be usable as an image source.
  return (
    <Screen keepToWindow header={{ title: "Szczegóły oferty" }} testID="screen.OfferDetails">
      {offerItem ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.frame}>
            {image !== "" ? (
              <Image
                accessible
                accessibilityRole="image"
                accessibilityLabel={offerItem.image?.wcagAltText}
                source={{ uri: `${BASE64_IMAGE_PREFIX}${image}` }}
                style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
              />
            ) : null}
            <View style={[styles.body, image === "" && styles.bodyAlone]}>
              <OfferTitle offer={offerItem} />
              <Text size="h3" variant="primary" style={styles.discount}>
                {offerItem.discount}
              </Text>
              <Text size="h3" style={styles.description}>
                {offerItem.description}
              </Text>
              <View style={styles.line}>
                <Text size="h3">Okres ważności:</Text>
                <View style={styles.valueBox}>
                  <Text size="h3" variant="primary" style={styles.value}>
                    {validityPeriod(offerItem.activeFrom, offerItem.activeTo)}
                  </Text>
                </View>
              </View>
              <InfoLine
                label="Numer telefonu:"
                value={offerItem.phone}
                address={phoneAddress(offerItem.phone)}
              />
              <InfoLine
                label="Adres e-mail:"
                value={offerItem.email}
                address={emailAddress(offerItem.email)}
              />
              <InfoLine
                label="Strona WWW:"
                value={offerItem.url}
                address={webPageAddress(offerItem.url)}
              />
            </View>
          </View>
        </ScrollView>
      ) : null}
    </Screen>
  );
}
