import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import Text from "@/components/Text";
import styles from "./styles";

export type OrderedListItemProps = {
  number: number;
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

// A numbered rule: the number in a ringed disc beside the title, the description under the title.
export default function OrderedListItem({
  number,
  title,
  description,
  style,
}: OrderedListItemProps) {
  return (
    // Focusable, so a keyboard reaches it, and scrolls the dialog to it on a small screen.
    <View
      accessible
      focusable
      accessibilityLabel={`${number}: ${title}. ${description}`}
      style={style}
    >
      <View style={styles.titleLine}>
        <View style={styles.slot}>
          <View style={styles.disc}>
            <View style={styles.ring}>
              <Text
                size="h3"
                variant="primary"
                numberOfLines={1}
                adjustsFontSizeToFit
                style={styles.number}
              >
                {number}
              </Text>
            </View>
          </View>
        </View>
        <Text size="h3" variant="primary" style={styles.title}>
          {title}
        </Text>
      </View>
      <Text size="h3" style={styles.description}>
        {description}
      </Text>
    </View>
  );
}
