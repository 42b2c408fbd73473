import { View } from "react-native";

import Button from "@/components/Button";
import Text from "@/components/Text";
import CameraIcon from "../../assets/camera";
import GalleryIcon from "../../assets/gallery";
import styles from "./styles";

export type PhotoButtonsProps = {
  /** The photo limit is reached: neither source opens. */
  full: boolean;
  onTakePhoto: () => void;
  onChoosePhoto: () => void;
};

// The two sources of a photo, and the limit under them.
export default function PhotoButtons({ full, onTakePhoto, onChoosePhoto }: PhotoButtonsProps) {
  return (
    <>
      <View style={styles.buttons}>
        <Button imageSrc={CameraIcon} imagePos="left" disabled={full} onPress={onTakePhoto}>
          Zrób zdjęcie
        </Button>
        <Button imageSrc={GalleryIcon} imagePos="left" disabled={full} onPress={onChoosePhoto}>
          Wybierz z galerii
        </Button>
      </View>
      <Text size="p" style={styles.limit}>
        Maksymalna liczba zdjęć: 3
      </Text>
    </>
  );
}
