import { Image, StyleSheet, View } from "react-native";

import { palette } from "@/lib/tokens";

import { PlaceholderPortrait } from "@/assets/pictures";

type RingedPhotoProps = {
  /** The chosen photo; without it the placeholder portrait. */
  uri?: string;
};

export const PHOTO_SIZE = 180;
const BLUE = palette.appBlue;

// The photo cut to a circle inside two rings, the outer solid and the inner dotted: the guide
// the face should fill.
export default function RingedPhoto({ uri }: RingedPhotoProps) {
  return (
    <View style={styles.outerRing}>
      <View style={styles.innerRing}>
        {uri ? (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel="Twoje zdjęcie"
            source={{ uri, width: PHOTO_SIZE, height: PHOTO_SIZE }}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel="Twoje zdjęcie, nie dodano"
            style={styles.photo}
          >
            <PlaceholderPortrait width={PHOTO_SIZE} height={PHOTO_SIZE} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outerRing: { padding: 6, borderRadius: 1000, borderWidth: 3, borderColor: BLUE },
  innerRing: {
    padding: 6,
    borderRadius: 1000,
    borderWidth: 2,
    borderStyle: "dotted",
    borderColor: BLUE,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 1000, overflow: "hidden" },
});
