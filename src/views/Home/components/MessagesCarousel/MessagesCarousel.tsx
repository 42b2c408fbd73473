/*
 * Picks the important messages out of the unread list and shows them as a horizontal strip of
 * snapping cards. The sorted selection feeds both the list and the withdrawn check, which starts
 * from its last, oldest entry. Removals go through the store by message id, and the changed list
 * then redraws the strip.
 */
import { useMemo } from "react";
import type { LayoutAnimationConfig } from "react-native";
import { FlatList, LayoutAnimation, Platform, useWindowDimensions, View } from "react-native";
import { useStore } from "react-redux";

import type { Message } from "@/api/types";
import type { RootState } from "@/store";
import { messagesActions, selectMessagesState, useAppDispatch, useAppSelector } from "@/store";
import { snapListStyle } from "@/lib/carouselSnap";
import MessagesCarouselItem from "./components/MessagesCarouselItem";
import { selectImportantMessages, withdrawnCheckFrom } from "./importantMessages";
import styles from "./styles";
import { useWithdrawnCheck } from "./useWithdrawnCheck";

/**
 * On Android a removal changes the list's key, so views are created and deleted and need fades of
 * their own; elsewhere the spring on the update is enough.
 */
const removal: LayoutAnimationConfig = {
  duration: 300,
  update: { type: LayoutAnimation.Types.spring, springDamping: 1 },
  ...(Platform.OS === "android"
    ? {
        create: {
          type: LayoutAnimation.Types.spring,
          property: LayoutAnimation.Properties.opacity,
          springDamping: 1,
        },
        delete: {
          type: LayoutAnimation.Types.easeInEaseOut,
          property: LayoutAnimation.Properties.opacity,
        },
      }
    : {}),
};

const Spacer = () => <View style={styles.spacer} />;

// Home's strip of unread important messages.
export default function MessagesCarousel() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const { unreadMessages, categories } = useAppSelector(selectMessagesState);
  const shown = useMemo(
    () => selectImportantMessages(unreadMessages, categories),
    [unreadMessages, categories],
  );

  // Newest come first, so the last entry is the oldest. With nothing shown the date is undefined
  // and no check starts. The joined ids tell the hook that the strip's content changed.
  useWithdrawnCheck(
    withdrawnCheckFrom(shown[shown.length - 1]?.date),
    shown.map((message) => message.id).join(","),
  );

  // A dismissed message counts as read: the service's unread answer does not bring it back.
  const handleItemDelete = (message: Message) => {
    const unread = selectMessagesState(store.getState()).unreadMessages;
    // A second tap or a withdrawal may already have removed the message; leaving here avoids
    // arming an animation that some unrelated layout change would then use.
    if (!unread.some((entry) => entry.id === message.id)) return;
    // Has to come before the dispatch, because it applies to the next layout change.
    if (Platform.OS !== "web") LayoutAnimation.configureNext(removal);
    dispatch(messagesActions.markMessageRead(message.id));
  };

  // Stays below the hooks, which must run on every render, empty or not.
  if (shown.length === 0) return null;

  // On a 390 wide screen a card is 330 plus 30 of margins, which matches the snap step of 360.
  return (
    <FlatList
      // Android keeps stale item layouts after a removal; the list starts over instead.
      key={Platform.OS === "android" ? `messages-${unreadMessages.length}` : "messages"}
      testID="home.messages"
      horizontal
      data={shown}
      // A message without an id never reaches the list; the place is only a last resort.
      keyExtractor={(message, index) => String(message?.id ?? `at-${index}`)}
      renderItem={({ item }) => (
        <MessagesCarouselItem item={item} onDeletePress={() => handleItemDelete(item)} />
      )}
      ListHeaderComponent={Spacer}
      ListFooterComponent={Spacer}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={width - 30}
      style={[styles.strip, snapListStyle()]}
    />
  );
}
