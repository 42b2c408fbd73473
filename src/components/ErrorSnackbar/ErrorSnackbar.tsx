import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { errorActions, useAppDispatch } from "../../store";

type Props = { content: string };

// The one error message of the app, shown until the user closes it.
export default function ErrorSnackbar({ content }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top: insets.top + 8 }]} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{content}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zamknij powiadomienie"
        onPress={() => dispatch(errorActions.cleanError())}
        style={styles.close}
      >
        <Text style={styles.text}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 16,
    right: 16,
    backgroundColor: "#F74E4E",
    borderRadius: 10,
    padding: 16,
    flexDirection: "row",
    alignItems: "center",
  },
  text: { color: "#FFFFFF", fontSize: 14, flexShrink: 1 },
  close: { marginLeft: "auto", paddingLeft: 12 },
});
