import type { ImageStyle, StyleProp } from "react-native";
import { Image } from "react-native";

import { base64ImageUri, useBase64ImageQuery } from "@/api/images";
import type { Identifier } from "@/api/types";
import CardPlaceholder from "./components/CardPlaceholder";
import styles from "./styles";

export type SkinImageProps = {
  /** Id of the card design's picture; without one nothing is fetched. */
  imageId?: Identifier | null;
  /** Added last to the picture's style. */
  imageStyle?: StyleProp<ImageStyle>;
};

// 180 days, the time a card design is meant to stay, is past what a timer can hold
// (2^31-1 ms): such a timer fires at once and would drop the picture as soon as no screen shows
// it. The entry stays instead until logout or the saved copy's age rule.
const PICTURE_GC_TIME = Infinity;

// A card design picture. Fetched once, never treated as stale.
export default function SkinImage({ imageId, imageStyle }: SkinImageProps) {
  const id = imageId ?? "";
  const { data } = useBase64ImageQuery(id, {
    gcTime: PICTURE_GC_TIME,
    staleTime: Infinity,
    enabled: id !== "",
  });
  const uri = base64ImageUri(data);
  if (!uri) return <CardPlaceholder />;
  return (
    <Image
      testID="skinImage.picture"
      source={{ uri }}
      resizeMode="cover"
      style={[styles.picture, imageStyle]}
    />
  );
}
