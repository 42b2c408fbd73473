import { View } from "react-native";

import Button from "@/components/Button";
import styles from "./styles";

export type SaveBarProps = {
  saving: boolean;
  saveDisabled: boolean;
  onCancel: () => void;
  onSave: () => void;
};

// "Anuluj" and "Zapisz" at the end of the column; while saving, a captioned spinner stands in
// the save button's place.
export default function SaveBar({ saving, saveDisabled, onCancel, onSave }: SaveBarProps) {
  return (
    <View style={styles.bottom}>
      <Button variant="tertiary" onPress={onCancel} style={styles.half}>
        Anuluj
      </Button>
      <Button
        busy={
          saving && { caption: "Trwa aktualizacja zdjęcia", captionStyle: styles.savingCaption }
        }
        disabled={saveDisabled}
        onPress={onSave}
        style={saving ? styles.saving : styles.half}
      >
        Zapisz
      </Button>
    </View>
  );
}
