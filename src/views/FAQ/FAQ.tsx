import { FlatList, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Button from "@/components/Button";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import FAQListItem from "./components/FAQListItem";
import { useFAQQuery } from "@/api/faq";
import styles, { BUTTON_MIN_BOTTOM, LIST_END_SPACE } from "./styles";

const TOP_EDGE = ["top"] as const;

type FAQScreenProps = { onContactPress: () => void };

// The questions and answers the mobile service keeps, and the way to the contact form.
export function FAQScreen({ onContactPress }: FAQScreenProps) {
  const insets = useSafeAreaInsets();
  const { data, isPending } = useFAQQuery();
  // A failed first load leaves an empty list; the snackbar has the message.
  const questions = data?.content ?? [];

  return (
    <Screen keepToWindow header={{ title: "FAQ" }} edges={TOP_EDGE} testID="faq.screen">
      {isPending ? (
        <Loader size="large" style={styles.loader} testID="faq.loading" />
      ) : (
        <FlatList
          data={questions}
          // Questions have no id; the list is redrawn whole when a new one comes.
          keyExtractor={(item, index) => `${index}-${item.title}`}
          renderItem={({ item }) => <FAQListItem item={item} />}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={[
            styles.listContent,
            { paddingBottom: LIST_END_SPACE + insets.bottom },
          ]}
        />
      )}
      <View style={{ marginBottom: insets.bottom || BUTTON_MIN_BOTTOM }}>
        <Button variant="tertiary" numberOfLines={2} onPress={onContactPress}>
          Nie znalazłeś odpowiedzi? Napisz do nas
        </Button>
      </View>
    </Screen>
  );
}

export default function FAQ({ navigation }: AuthenticatedScreenProps<"FAQ">) {
  return <FAQScreen onContactPress={() => navigation.navigate("ContactCategorySelect")} />;
}
