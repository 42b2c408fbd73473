import { View } from "react-native";

import Loader from "../../Loader";
import styles from "../styles";

// Stands in the card's place until its picture is there.
export default function CardPlaceholder() {
  return (
    <View testID="skinImage.placeholder" style={styles.placeholder}>
      <Loader />
    </View>
  );
}
