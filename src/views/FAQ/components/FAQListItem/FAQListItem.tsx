import { useEffect, useState } from "react";
import { Animated, TouchableOpacity, View } from "react-native";
import Collapsible from "react-native-collapsible";

import { Chevron } from "@/assets/icons";
import LinkifiedText from "@/components/LinkifiedText";
import Text from "@/components/Text";
import { orNoData } from "@/lib/missing";
import type { FAQQuestion } from "@/api/faq";
import styles from "./styles";

type Props = { item: FAQQuestion };

// The hint read after the question: what a press does now.
export const answerHint = (title: string, collapsed: boolean): string =>
  `${title}. Naciśnij żeby ${collapsed ? "zobaczyć" : "ukryć"} odpowiedź`;

// One question: its row opens and closes the answer, whose web addresses are links.
export default function FAQListItem({ item }: Props) {
  // A question sent without its text still opens its answer.
  const title = orNoData(item.title);
  const [collapsed, setCollapsed] = useState(true);
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turn = Animated.timing(rotation, {
      toValue: collapsed ? 0 : 180,
      // A small arrow: the script thread turns it, so its angle is the one drawn.
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [collapsed, rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 180], outputRange: ["0deg", "180deg"] });

  return (
    <View style={styles.item}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={answerHint(title, collapsed)}
        accessibilityState={{ expanded: !collapsed }}
        aria-expanded={!collapsed}
        onPress={() => setCollapsed((current) => !current)}
        style={styles.header}
      >
        <Text size="h3" variant="primary" style={styles.title}>
          {title}
        </Text>
        <Animated.View testID="faq.arrow" style={{ transform: [{ rotate }] }}>
          <Chevron direction="down" size={20} />
        </Animated.View>
      </TouchableOpacity>
      <Collapsible collapsed={collapsed}>
        <LinkifiedText size="h3" style={styles.answer}>
          {item.content ?? ""}
        </LinkifiedText>
      </Collapsible>
    </View>
  );
}
