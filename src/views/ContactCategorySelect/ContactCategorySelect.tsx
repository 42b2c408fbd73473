/*
 * Lists the incident categories of one subcategory and hands on the pressed one. The query's
 * answer is filtered at render, and the default export turns a press into navigation to
 * ContactForm with the whole category. The inner screen gets its press handler as a prop and knows
 * nothing of navigation.
 */
import { FlatList, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Chevron } from "@/assets/icons";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { INCIDENT_SUBCATEGORY_NAME } from "@/lib/config";
import { orNoData } from "@/lib/missing";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import type { ContactCategory } from "@/api/contactCategories";
import { useContactCategoriesQuery } from "@/api/contactCategories";
import styles from "./styles";

/**
 * The bottom edge is left to the list, which pads its content by the bottom inset so the last row
 * can scroll clear of it.
 */
const TOP_EDGE = ["top"] as const;

type ScreenProps = { onCategoryPress: (category: ContactCategory) => void };

// Only the app's own subcategory, in the answer's order.
export const appCategories = (categories: readonly ContactCategory[] | undefined) =>
  (categories ?? []).filter((category) => category.subcategoryName === INCIDENT_SUBCATEGORY_NAME);

// The first step of the contact form: the category of the problem.
export function ContactCategorySelectScreen({ onCategoryPress }: ScreenProps) {
  const insets = useSafeAreaInsets();
  // Pending means neither data nor a final error yet, and fetching stays true through retries.
  // Asking for both shows the loader only for a first load under way: a paused query gives an
  // empty list, and a background refetch leaves the rows in place.
  const { data, isPending, isFetching } = useContactCategoriesQuery();

  return (
    <Screen
      keepToWindow
      header={{ title: "Wybierz kategorię" }}
      edges={TOP_EDGE}
      testID="contactCategories"
    >
      {isPending && isFetching ? (
        <Loader size="large" caption="Trwa ładowanie kategorii" style={styles.loader} />
      ) : (
        <FlatList
          data={appCategories(data?.result)}
          keyExtractor={(category) => String(category.eventId)}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onCategoryPress(item)}
              style={styles.line}
            >
              <Text size="h3" variant="primary" style={styles.name}>
                {orNoData(item.eventName)}
              </Text>
              <Chevron direction="right" size={20} />
            </TouchableOpacity>
          )}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
        />
      )}
    </Screen>
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders and the separators
 * are not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default function ContactCategorySelect({
  navigation,
}: AuthenticatedScreenProps<"ContactCategorySelect">) {
  return (
    <ContactCategorySelectScreen
      onCategoryPress={(category) => navigation.navigate("ContactForm", { category })}
    />
  );
}
