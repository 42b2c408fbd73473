/*
 * Joins two sources: the category query decides which lines exist, and the store decides which are
 * ticked. The query's answer goes to useMessageCategorySync, which brings the stored choices in
 * line with it. A press only dispatches; the changed store then redraws the ticks and sets off the
 * effect that removes unread marks.
 */
import { useEffect } from "react";
import { ScrollView, View } from "react-native";
import { useStore } from "react-redux";

import { useMessageCategoriesQuery } from "@/api/messages";
import type { MessageCategory } from "@/api/types";
import Checkbox from "@/components/Checkbox";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import type { RootState } from "@/store";
import { messagesActions, selectMessagesState, useAppDispatch, useAppSelector } from "@/store";
import { categoryName, useMessageCategorySync } from "@/messages/messageCategories";
import { removeUnreadOfUnselectedCategories } from "@/messages/unreadMessages";
import OdbBlue from "./assets/odbBlue";
import styles from "./styles";

const BRAND_PREFIX = "ODB - ";

// Whether the messages list shows only unread messages, and which categories the user wants.
export default function MessagesSettings() {
  const dispatch = useAppDispatch();

  // The removal is given the store itself, so it can look at the state of the moment it runs and
  // not at values from a render.
  const store = useStore<RootState>();
  const { categories, unreadMessages, showUnreadOnly } = useAppSelector(selectMessagesState);
  const { data } = useMessageCategoriesQuery();
  useMessageCategorySync(data);

  // While this screen is shown, a category that is not selected keeps no unread mark.
  useEffect(() => {
    // Neither categories nor unreadMessages is read here; they are dependencies so that a changed
    // choice or a newly arrived mark starts the removal again.
    removeUnreadOfUnselectedCategories(store);
  }, [categories, unreadMessages, store]);

  // Choices are matched by name. A name with no stored entry, as before the first sync, counts as
  // not selected.
  const isSelected = (name: string) =>
    categories.find((entry) => entry.category === name)?.selected === true;

  // A category the user may not turn off has no line; its choice stays as the sync set it.
  const lines = (data?.content ?? []).filter(
    (category: MessageCategory) => category.possibleToBeTurnedOff === true,
  );

  return (
    <Screen keepToWindow header={{ title: "Ustawienia" }} testID="messagesSettings">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Checkbox
          checked={showUnreadOnly}
          onChange={() => dispatch(messagesActions.changeShowUnreadOnly(!showUnreadOnly))}
          style={styles.line}
        >
          Pokaż tylko nieprzeczytane
        </Checkbox>
        <Text size="h2" variant="primary" accessibilityRole="header" style={styles.heading}>
          Kategorie powiadomień
        </Text>
        {lines.map((category) => {
          // The name ties the service's category to its stored choice, for the tick and for the
          // dispatch alike; the id serves only as the React key.
          const name = categoryName(category);
          return (
            <Checkbox
              key={String(category.id)}
              checked={isSelected(name)}
              onChange={() => dispatch(messagesActions.changeCategorySelection(name))}
              accessibilityLabel={name}
              style={styles.line}
            >
              <View style={styles.label}>
                {name.startsWith(BRAND_PREFIX) ? (
                  <OdbBlue width={20} height={20} style={styles.brand} />
                ) : null}
                <Text size="h3" variant="secondary" style={styles.name}>
                  {name}
                </Text>
              </View>
            </Checkbox>
          );
        })}
      </ScrollView>
    </Screen>
  );
}
