import { Platform, TouchableOpacity, useWindowDimensions, View } from "react-native";

import { Chevron } from "@/assets/icons";
import type { Message } from "@/api/types";
import Text from "@/components/Text";
import { getFormatedDateString } from "@/lib/dates";
import { messageMoment } from "@/messages/messageDate";
import styles from "./styles";

type Props = {
  item: Message;
  isUnread: (message: Message) => boolean;
  onPress: () => void;
};

// From this system font scale on, the time stands above the title instead of beside it.
const STACKED_FONT_SCALE = 1.25;
const UNREAD = "Nieprzeczytane";

// The hours and minutes on the phone's clock; an empty date text is midnight, and a date that
// is missing or cannot be read shows as such.
export const messageTime = (date: string | undefined): string =>
  date === "" ? "00:00" : getFormatedDateString(messageMoment(date), { includeDate: false });

// One message of the list: bold while unread.
export default function MessagesListItem({ item, isUnread, onPress }: Props) {
  const { fontScale } = useWindowDimensions();
  const unread = isUnread(item);
  const variant = unread ? "primary" : "tertiary";
  const stacked = fontScale > STACKED_FONT_SCALE;
  const time = messageTime(item.date);

  const timeText = (
    <Text size="h3" variant={variant} style={[styles.blue, stacked ? undefined : styles.time]}>
      {time}
    </Text>
  );

  // The screen reader hears the unread mark first. A browser names the line by what it shows,
  // so there the mark is a text of its own that only the reader meets.
  const label =
    Platform.OS === "web"
      ? undefined
      : [unread ? UNREAD : "", item.title, item.category, time].filter(Boolean).join(", ");

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.line}
    >
      {unread && Platform.OS === "web" ? (
        <Text style={styles.readerOnly}>{`${UNREAD}, `}</Text>
      ) : null}
      <View style={[styles.texts, stacked ? styles.stacked : styles.sideBySide]}>
        {stacked ? timeText : null}
        <View style={stacked ? undefined : styles.titleBlock}>
          <Text size="h3" variant={variant} numberOfLines={3}>
            {item.title ?? ""}
          </Text>
          <Text size="h3" variant={variant} numberOfLines={1} style={styles.blue}>
            {item.category ?? ""}
          </Text>
        </View>
        {stacked ? null : timeText}
      </View>
      <Chevron direction="up" size={18} style={styles.arrow} />
    </TouchableOpacity>
  );
}
