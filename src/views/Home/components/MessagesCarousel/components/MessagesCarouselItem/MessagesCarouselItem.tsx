/*
 * Shows one message as a card with its date, a one-line title and up to two lines of content.
 * Pressing the card opens the details, while the cross only calls back to the parent, which owns
 * the removal. The card takes its width from the window, so it follows rotation and resizing.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { TouchableOpacity, useWindowDimensions, View } from "react-native";

import type { Message } from "@/api/types";
import { icons } from "@/assets/icons";
import Button from "@/components/Button";
import Text from "@/components/Text";
import { snapCardStyle } from "@/lib/carouselSnap";
import { getFormatedDateString } from "@/lib/dates";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { messageMoment } from "../../importantMessages";
import styles from "./styles";

/**
 * The callback takes no argument; the parent binds it to this item.
 */
export type MessagesCarouselItemProps = {
  item: Message;
  onDeletePress: () => void;
};

export default function MessagesCarouselItem({ item, onDeletePress }: MessagesCarouselItemProps) {
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const { width } = useWindowDimensions();

  // A message sent without a title (or with null) has none on screen.
  const title = typeof item.title === "string" ? item.title : "";

  // The details screen takes the message out of the unread list itself.
  const handleItemPress = () => navigation.navigate("MessageDetails", { message: item });

  // The cross is a sibling of the touchable area and not its child, so pressing it does not also
  // open the message. Its label is trimmed because an empty title would leave a space at the end.
  return (
    <View style={[styles.card, snapCardStyle(), { width: width - 60 }]}>
      <TouchableOpacity
        style={styles.body}
        onPress={handleItemPress}
        accessibilityRole="button"
        testID={`home.messages.card.${item.id}`}
      >
        <Text style={styles.date}>{getFormatedDateString(messageMoment(item.date))}</Text>
        <Text variant="primary" size="h3" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2}>{item.content}</Text>
      </TouchableOpacity>
      <Button
        variant="image"
        imageSrc={icons.x}
        imageStyle={styles.crossPicture}
        style={styles.cross}
        accessibilityLabel={`Zamknij wiadomość ${title}`.trim()}
        onPress={onDeletePress}
      />
    </View>
  );
}
