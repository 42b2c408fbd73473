/*
 * Lists messages in day sections, fed by a paged query, an unread query and the store's unread
 * list. The text of the selected categories goes to both queries and to the first-page refresh, so
 * all three concern the same selection. Unread answers pass through the intake hook, and the rows
 * take their marks from the store, not from the query. A focus refreshes the first page and the
 * unread answer, a pull refetches the loaded pages, and reaching the end loads the next page. The
 * default export ties the screen's two exits to the navigation.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { SectionList, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUnreadMessagesQuery } from "@/api/messages";
import type { Message } from "@/api/types";
import Button from "@/components/Button";
import listRefresh from "@/components/ListRefresh";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { messagesActions, selectMessagesState, useAppDispatch, useAppSelector } from "@/store";
import { colors } from "@/lib/colors";
import { selectedCategoryNames } from "@/messages/messageCategories";
import { dayTitle } from "@/messages/messageDate";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import { useUnreadIntake } from "@/messages/unreadMessages";
import NoMessages from "./assets/nomessages";
import Settings from "./assets/settings";
import MessagesListItem from "./components/MessagesListItem";
import { daySections } from "./daySections";
import { useAllMessagesQuery, useAllMessagesRefresh } from "@/api/messagesList";
import styles from "./styles";

const TOP_EDGE = ["top"] as const;
// A refetch joins one that runs (the default would cancel it and start over).
const JOIN = { cancelRefetch: false } as const;

/**
 * The exits come in as callbacks, so the screen itself holds no route names.
 */
type ScreenProps = {
  onMessagePress: (message: Message) => void;
  onSettingsPress: () => void;
};

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Also stands in the list while the first answer is on its way, as there are no sections yet.
 */
function EmptyList() {
  return (
    <View style={styles.empty}>
      <NoMessages />
      <Text size="h3" style={styles.emptyText}>
        {"Tutaj pojawią się "}
        <Text size="h3" variant="primary">
          powiadomienia
        </Text>
        {" dotyczące twoich biletów, twoich kart, oraz aktualności z życia miasta"}
      </Text>
    </View>
  );
}

// The operator's messages of the selected categories, page by page, grouped by day.
export function MessagesListScreen({ onMessagePress, onSettingsPress }: ScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The browser lays a page out to its full content; the frame keeps the list within the window.
  const { unreadMessages, categories, showUnreadOnly } = useAppSelector(selectMessagesState);
  const categoriesText = selectedCategoryNames(categories);
  const paged = useAllMessagesQuery(categoriesText);
  const unread = useUnreadMessagesQuery(categoriesText);
  // Must see each new unread answer: the bold rows and the unread-only view read the store, which
  // this hook fills.
  useUnreadIntake(unread.data);

  const [refreshFirstPage, refreshingFirstPage] = useAllMessagesRefresh(categoriesText);

  // The functions are taken out of the query results because a result changes with each fetch;
  // with the whole result as a dependency the focus effect would run again while the screen is in
  // focus.
  const { refetch: refetchPages } = paged;
  const { refetch: refetchUnread } = unread;
  // A pull asks for every loaded page again.
  const refresh = useCallback(() => {
    void refetchPages(JOIN);
    void refetchUnread(JOIN);
  }, [refetchPages, refetchUnread]);
  // Every showing, the first one and each return from a message or the settings: only the first
  // page can hold new messages.
  useFocusEffect(
    useCallback(() => {
      void refreshFirstPage();
      void refetchUnread(JOIN);
    }, [refreshFirstPage, refetchUnread]),
  );

  // A set keeps each row's check to one lookup instead of a search through the unread list.
  const unreadIds = useMemo(
    () => new Set(unreadMessages.map((message) => message.id)),
    [unreadMessages],
  );
  const isUnread = useCallback((message: Message) => unreadIds.has(message.id), [unreadIds]);

  // Before the first answer there are no pages and the list is empty; a page without content adds
  // nothing.
  const shown = useMemo(
    () =>
      showUnreadOnly
        ? unreadMessages
        : (paged.data?.pages ?? []).flatMap((page) => page.content ?? []),
    [showUnreadOnly, unreadMessages, paged.data],
  );
  const sections = useMemo(() => daySections(shown), [shown]);
  // One instant serves all the day titles of a render, so they agree on which day is today.
  const now = new Date();

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = paged;
  // Not while the first page is asked again: the next page's answer would drop it.
  const handleEndReached = () => {
    // The unread-only view comes whole from the store, so it has no next page to ask for.
    if (!showUnreadOnly && hasNextPage && !isFetchingNextPage && !refreshingFirstPage) {
      void fetchNextPage();
    }
  };
  // A next page counts as fetching too, but it has its own loader in the footer, so it is taken
  // out here and the top stays still.
  const refreshing =
    (paged.isFetching && !isFetchingNextPage) || unread.isFetching || refreshingFirstPage;

  // The footer stays while a further page exists and animates only during its fetch. The bottom
  // padding adds the device's inset to 20: an inset of 34 gives 54.
  return (
    <Screen
      keepToWindow
      edges={TOP_EDGE}
      testID="messagesList"
      header={{
        title: "Powiadomienia",
        rightSideComponent: (
          <Button
            variant="image"
            imageSrc={Settings}
            style={styles.settings}
            accessibilityLabel="Ustawienia powiadomień"
            onPress={onSettingsPress}
          />
        ),
      }}
      underHeader={
        <View style={styles.markAll}>
          <Button
            variant="tertiary"
            onPress={() => dispatch(messagesActions.unreadMessagesCleanup())}
          >
            Oznacz jako przeczytane
          </Button>
        </View>
      }
    >
      <SectionList
        testID="messagesList.list"
        sections={sections}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => (
          <MessagesListItem item={item} isUnread={isUnread} onPress={() => onMessagePress(item)} />
        )}
        renderSectionHeader={({ section }) => (
          <Text size="h1" variant="secondary" accessibilityRole="header" style={styles.day}>
            {dayTitle(section.title, now)}
          </Text>
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyList}
        ListFooterComponent={
          hasNextPage && !showUnreadOnly ? (
            <Loader
              size="small"
              caption="Trwa ładowanie wiadomości"
              animating={isFetchingNextPage}
              style={styles.footer}
            />
          ) : null
        }
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        {...listRefresh({
          refreshing,
          onRefresh: refresh,
          color: colors.ANDROID_ACTIVITY_INDICATOR,
          accessibilityLabel: "Trwa odświeżanie wiadomości",
        })}
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: 20 + insets.bottom }]}
      />
    </Screen>
  );
}

/**
 * The details screen gets the whole message as its parameter, not an id to look up.
 */
export default function MessagesList({ navigation }: AuthenticatedScreenProps<"MessagesList">) {
  return (
    <MessagesListScreen
      onMessagePress={(message) => navigation.navigate("MessageDetails", { message })}
      onSettingsPress={() => navigation.navigate("MessagesSettings")}
    />
  );
}
