/*
 * Shows the chosen category's name beside a fixed label, passing it through orNoData first.
 */
import { View } from "react-native";

import type { ContactCategory } from "@/api/types";
import Text from "@/components/Text";
import { orNoData } from "@/lib/missing";
import styles from "./styles";

/**
 * Typed from ContactCategory, so a change to eventName's type there carries over to this prop.
 */
export type CategoryLineProps = { eventName: ContactCategory["eventName"] };

// The category chosen on the list before, at the form's head.
export default function CategoryLine({ eventName }: CategoryLineProps) {
  return (
    <View style={styles.line}>
      <Text size="h3">Wybrana kategoria:</Text>
      <Text size="h3" variant="primary" style={styles.name}>
        {orNoData(eventName)}
      </Text>
    </View>
  );
}
