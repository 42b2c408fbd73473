import { useEffect, useState } from "react";
import {
  Animated,
  Image,
  Platform,
  Pressable,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from "react-native";

import { Chevron } from "@/assets/icons";
import { BASE64_IMAGE_PREFIX, useBase64ImageQuery } from "@/api/images";
import type { CitizenCardOffer, OfferQueryFilter } from "@/api/partnerOffers";
import Loader from "@/components/Loader";
import OfferTitle from "@/components/OfferTitle";
import Text from "@/components/Text";
import { usePictureHeight } from "@/images/pictureSize";
import { heartChecked as HeartChecked, heartUnchecked as HeartUnchecked } from "./assets";
import styles, { CARD_INSET } from "./styles";
import { useOfferLike } from "./useOfferLike";

export type OfferProps = {
  offerItem: CitizenCardOffer;
  /** The filter of the list that holds the card: its catalogue entry follows a like. */
  offerQueryFilter: OfferQueryFilter;
  /** The details link: the offer and its picture's base64 text ("" while it has not arrived). */
  onDetailsPress: (offerItem: CitizenCardOffer, image: string) => void;
};

const useNativeDriver = Platform.OS !== "web";

// One partner offer in either offer list.
export default function Offer({ offerItem, offerQueryFilter, onDetailsPress }: OfferProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - CARD_INSET;
  const imageId = offerItem.image?.id;
  const picture = useBase64ImageQuery(imageId ?? "", { enabled: imageId !== undefined });
  const base64 = picture.data?.content.base64String || undefined;
  const pictureHeight = usePictureHeight(base64, pictureWidth);
  const { toggle, inProgress } = useOfferLike(offerItem, offerQueryFilter);

  // The card fades in once its picture starts loading; a card with no picture to wait for
  // (none named, or its fetch failed) shows at once.
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, useNativeDriver }).start();
  const noPicture = imageId === undefined || picture.isError;
  useEffect(() => {
    if (noPicture) opacity.setValue(1);
  }, [noPicture, opacity]);

  const [pressed, setPressed] = useState(false);
  const liked = offerItem.liked;
  const Heart = liked ? HeartChecked : HeartUnchecked;

  return (
    <Animated.View style={[styles.card, { opacity }]} testID={`offer.${offerItem.id}`}>
      {base64 ? (
        <Image
          testID="offer.picture"
          accessible
          accessibilityRole="image"
          accessibilityLabel={offerItem.image?.wcagAltText}
          source={{ uri: `${BASE64_IMAGE_PREFIX}${base64}` }}
          onLoadStart={fadeIn}
          style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
        />
      ) : null}
      <View style={[styles.body, base64 !== undefined && styles.underPicture]}>
        <OfferTitle offer={offerItem} />
        <Text size="h3" variant="primary" style={styles.discount}>
          {offerItem.discount}
        </Text>
        <View style={styles.strip}>
          {/* The label the screen reader reads names the offer; the word under it is drawn
              beside the pressable, not inside it, as a picture of the toggle. */}
          <View style={styles.like}>
            <View
              testID="offer.like.content"
              aria-hidden
              style={[styles.likeContent, pressed && styles.pressed, inProgress && styles.hidden]}
            >
              <Heart style={styles.heart} />
              <Text size="h3" variant="primary">
                Lubię
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${liked ? "Usuń z" : "Dodaj do"} ulubionych ofertę ${offerItem.name}`}
              disabled={inProgress}
              aria-disabled={inProgress}
              onPress={toggle}
              onPressIn={() => setPressed(true)}
              onPressOut={() => setPressed(false)}
              style={styles.cover}
            />
            {inProgress ? (
              <Loader
                accessibilityLabel={
                  liked ? "Trwa usuwanie polubienia" : "Trwa dodawanie polubienia"
                }
                style={[styles.cover, styles.passThrough]}
              />
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Pokaż szczegóły oferty ${offerItem.name}`}
            onPress={() => onDetailsPress(offerItem, base64 ?? "")}
            style={styles.details}
          >
            <Text size="h3" variant="secondary">
              Pokaż szczegóły
            </Text>
            <Chevron direction="down" size={16} weight={2.6} style={styles.arrow} />
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
}
