import { View } from "react-native";

import { icons } from "@/assets/icons";
import Button from "@/components/Button";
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
      <Button imageSrc={icons.camera} imagePos="left" onPress={onTakePhoto}>
        Zrób zdjęcie
      </Button>
      <Button imageSrc={icons.gallery} imagePos="left" onPress={onAddPhoto}>
        Wybierz z galerii
      </Button>
      <Button imageSrc={icons.trash} imagePos="left" disabled={!canDelete} onPress={onDelete}>
        Usuń
      </Button>
    </View>
  );
}
