import { Image, View } from "react-native";

import type { PhotoFile } from "@/api/types";
import UserImage from "@/components/UserImage";
import { palette } from "@/lib/tokens";
import PhotoRings from "@/views/MyProfile/components/PhotoRings";
import { PlaceholderPortrait } from "@/assets/pictures";
import styles, { PHOTO_SIDE } from "./styles";

export type PhotoPreviewProps = {
  unsaved: boolean;
  /** The edited photo; null stands for no photo at all. */
  edited: PhotoFile | null;
};

// The photo in its rings: the saved one from the cache until a change is made, then the change.
export default function PhotoPreview({ unsaved, edited }: PhotoPreviewProps) {
  let photo;
  if (!unsaved) photo = <UserImage big refetchOnMount={false} />;
  else if (edited) {
    photo = (
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="Twoje zdjęcie "
        source={{ uri: edited.uri, width: PHOTO_SIDE, height: PHOTO_SIDE }}
        resizeMode="cover"
        style={styles.picture}
      />
    );
  } else {
    photo = (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Twoje zdjęcie , nie dodano"
        style={styles.picture}
      >
        <PlaceholderPortrait width={PHOTO_SIDE} height={PHOTO_SIDE} />
      </View>
    );
  }

  return (
    <View style={styles.photo}>
      <PhotoRings color={palette.photoRingBlue}>{photo}</PhotoRings>
    </View>
  );
}
