import { View } from "react-native";

import Button from "@/components/Button";
import styles from "./styles";

export type SendBarProps = {
  sending: boolean;
  onCancel: () => void;
  onSend: () => void;
};

// The bar under the form: "Anuluj", and "Wyślij" with its wait while the report goes.
export default function SendBar({ sending, onCancel, onSend }: SendBarProps) {
  return (
    <View style={styles.bar}>
      <Button variant="tertiary" onPress={onCancel}>
        Anuluj
      </Button>
      <Button busy={sending && { caption: "Trwa wysyłanie" }} onPress={onSend} style={styles.send}>
        Wyślij
      </Button>
    </View>
  );
}
