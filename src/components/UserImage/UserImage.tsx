import type { ImageStyle, StyleProp } from "react-native";
import { Image, View } from "react-native";

import { base64ImageUri, useAccountImageQuery } from "@/api/images";
import Loader from "../Loader";
import PlaceholderPhoto from "./assets/placeholderPhoto";
import styles from "./styles";

export type UserImageProps = {
  /** 200 by 200 points; otherwise 100 by 100. Default off. */
  big?: boolean;
  /** Added to the style of the frame and of the picture. */
  style?: StyleProp<ImageStyle>;
  /** Whether the photo is fetched; off shows only what is cached. Default true. */
  refetchOnMount?: boolean;
};

const LABEL = "Twoje zdjęcie ";
const LABEL_NO_PHOTO = ", nie dodano";

// The round profile photo. Each enabled mount fetches it again while the cached one is shown.
export default function UserImage({ big = false, style, refetchOnMount = true }: UserImageProps) {
  const { data, isLoading } = useAccountImageQuery({ enabled: refetchOnMount });
  const uri = base64ImageUri(data);
  const side = big ? 200 : 100;
  const pictureStyle = [{ width: side, height: side }, style, styles.round];
  const label = uri ? LABEL : `${LABEL}${LABEL_NO_PHOTO}`;

  return (
    <View style={[styles.frame, style]}>
      {uri ? (
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
          source={{ uri, width: side, height: side }}
          resizeMode="cover"
          style={pictureStyle}
        />
      ) : (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
          style={[pictureStyle, styles.clip]}
        >
          <PlaceholderPhoto width={side} height={side} />
        </View>
      )}
      {isLoading ? (
        <Loader accessibilityLabel="Trwa ładowanie zdjęcia profilowego" style={styles.spinner} />
      ) : null}
    </View>
  );
}
