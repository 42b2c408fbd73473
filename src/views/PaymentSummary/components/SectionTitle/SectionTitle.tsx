import { View } from "react-native";

import Text from "@/components/Text";
import type { TextSize } from "@/components/Text";
import styles from "./styles";

export type SectionTitleProps = {
  children: string;
  /** Bold primary text; false: the tertiary style. Default true. */
  bold?: boolean;
  /** Default "h2". */
  size?: TextSize;
};

// A blue dot and the section's title.
export default function SectionTitle({ children, bold = true, size = "h2" }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text
        size={size}
        variant={bold ? "primary" : "tertiary"}
        accessibilityRole="header"
        style={styles.title}
      >
        {children}
      </Text>
    </View>
  );
}
