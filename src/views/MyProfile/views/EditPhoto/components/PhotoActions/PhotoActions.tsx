import { View } from "react-native";

import Button from "@/components/Button";
import { CameraIcon, GalleryIcon, TrashIcon } from "../../assets/pictures";
import styles from "./styles";

export type PhotoActionsProps = {
  /** "Usuń" is there only for a photo the profile holds. */
  canDelete: boolean;
  onTakePhoto: () => void;
  onAddPhoto: () => void;
  onDelete: () => void;
};

// The three ways to change the photo, one under the other.
export default function PhotoActions({
  canDelete,
  onTakePhoto,
  onAddPhoto,
  onDelete,
}: PhotoActionsProps) {
  return (
    <View style={styles.actions}>
      <Button imageSrc={CameraIcon} imagePos="left" onPress={onTakePhoto}>
        Zrób zdjęcie
      </Button>
      <Button imageSrc={GalleryIcon} imagePos="left" onPress={onAddPhoto}>
        Wybierz z galerii
      </Button>
      <Button imageSrc={TrashIcon} imagePos="left" disabled={!canDelete} onPress={onDelete}>
        Usuń
      </Button>
    </View>
  );
}
