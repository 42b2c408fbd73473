import { ActivityIndicator, View } from "react-native";

import { colors } from "@/lib/colors";
import styles from "../styles";

// Stands in the card's place until its picture is there.
export default function CardPlaceholder() {
  return (
    <View testID="skinImage.placeholder" style={styles.placeholder}>
      <ActivityIndicator color={colors.ANDROID_ACTIVITY_INDICATOR} />
    </View>
  );
}
