import { useEffect, useState } from "react";
import { Image, ScrollView, useWindowDimensions, View } from "react-native";

import { base64ImageUri, useBase64ImageQuery } from "@/api/images";
import type { Message } from "@/api/types";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { palette } from "@/lib/tokens";
import { getImageSize } from "@/platform/imageSize";
import { messagesActions, useAppDispatch } from "@/store";
import { getFormatedDateString } from "@/lib/dates";
import { messageMoment } from "@/messages/messageDate";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import Calendar from "./assets/calendar";
import Layers from "./assets/layers";
import Hyperlink from "./components/Hyperlink";
import styles, { PICTURE_SIDE_SPACE, SCREEN_BLUE } from "./styles";

// The unread mark goes a moment after the message opens, or when it is left before that.
export const READ_DELAY_MS = 150;

// Marks the message read once per opening: after the delay, or at once when the screen goes
// before it. By id, so another message that arrived meanwhile keeps its mark; a message that
// was not marked unread yet counts as read all the same.
function useMarkAsRead(message: Message) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let done = false;
    const markRead = () => {
      if (done) return;
      done = true;
      dispatch(messagesActions.markMessageRead(message.id));
    };
    const timer = setTimeout(markRead, READ_DELAY_MS);
    return () => {
      clearTimeout(timer);
      markRead();
    };
    // Once per opening: the screen never changes its message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// The message's picture drawn whole at the width of the card, at its own proportions; nothing
// until its size is known, and nothing for a picture that could not be fetched.
function MessagePicture({ imageId }: { imageId: Message["imageId"] }) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - PICTURE_SIDE_SPACE;
  const { data, isFetching } = useBase64ImageQuery(imageId ?? "", {
    enabled: imageId !== undefined,
  });
  const uri = base64ImageUri(data);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    getImageSize(uri)
      .then((natural) => {
        if (current && natural.width > 0) setHeight((width * natural.height) / natural.width);
      })
      // A picture that cannot be read is left out.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri, width]);

  if (imageId === undefined) return null;
  if (isFetching) {
    return (
      <Loader
        size="large"
        caption="Trwa ładowanie szczegółów wiadomości"
        style={styles.pictureLoader}
      />
    );
  }
  if (!uri || height === 0) return null;
  return (
    <Image
      testID="messageDetails.picture"
      source={{ uri }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.picture, { width, height }]}
    />
  );
}

// One message in full: title, category, date and time, the text with its links and the picture.
export function MessageDetailsScreen({ message }: { message: Message }) {
  useMarkAsRead(message);

  const moment = messageMoment(message.date);

  return (
    <Screen
      keepToWindow
      background={SCREEN_BLUE}
      header={{ title: "Szczegóły powiadomienia", color: palette.white }}
      testID="messageDetails"
    >
      <View style={styles.card}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text size="h2" variant="primary" accessibilityRole="header" style={styles.title}>
            {message.title ?? ""}
          </Text>
          <View style={styles.line}>
            <Layers style={styles.icon} />
            <Text size="h3" variant="primary" style={styles.lineText}>
              {message.category ?? ""}
            </Text>
          </View>
          <View style={styles.line}>
            <Calendar style={styles.icon} />
            <Text size="h3" variant="primary" style={styles.lineText}>
              {getFormatedDateString(moment, { includeHour: false })}{" "}
              <Text size="h3">{getFormatedDateString(moment, { includeDate: false })}</Text>
            </Text>
          </View>
          <View style={styles.body}>
            <Hyperlink>{message.content ?? ""}</Hyperlink>
            <MessagePicture imageId={message.imageId} />
          </View>
        </ScrollView>
      </View>
    </Screen>
  );
}

export default function MessageDetails({ route }: AuthenticatedScreenProps<"MessageDetails">) {
  return <MessageDetailsScreen message={route.params.message} />;
}
