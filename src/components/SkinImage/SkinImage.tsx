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

// A card design picture. Fetched once, never treated as stale.
export default function SkinImage({ imageId, imageStyle }: SkinImageProps) {
  const id = imageId ?? "";
  const { data } = useBase64ImageQuery(id, { enabled: id !== "" });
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
