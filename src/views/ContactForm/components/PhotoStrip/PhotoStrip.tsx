import { Image, useWindowDimensions, View } from "react-native";

import type { PhotoFile } from "@/api/types";
import Button from "@/components/Button";
import RemoveIcon from "../../assets/remove";
import { MAX_PHOTOS } from "../../useContactForm";
import styles, { THUMBNAIL_GAP } from "./styles";

export type PhotoStripProps = {
  images: readonly PhotoFile[];
  /** Takes the photo at this position out. */
  onRemove: (position: number) => void;
};

// The attached photos in a row of square thumbnails, each with its remove button under it.
export default function PhotoStrip({ images, onRemove }: PhotoStripProps) {
  const { width } = useWindowDimensions();
  if (images.length === 0) return null;
  // A full row fills the width inside the form's side margins.
  const thumbnail = (width - 40 - 2 * THUMBNAIL_GAP) / MAX_PHOTOS;

  return (
    <View style={[styles.strip, { height: width / 3 }]}>
      {images.map((photo, index) => (
        <View key={`${index}-${photo.uri}`} style={[styles.thumbnail, { width: thumbnail }]}>
          <View style={styles.frame}>
            <Image
              source={{ uri: photo.uri }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={styles.photo}
            />
          </View>
          <Button
            variant="image"
            imageSrc={RemoveIcon}
            accessibilityLabel={`Usuń zdjęcie nr ${index + 1}`}
            onPress={() => onRemove(index)}
            style={styles.remove}
          />
        </View>
      ))}
    </View>
  );
}
