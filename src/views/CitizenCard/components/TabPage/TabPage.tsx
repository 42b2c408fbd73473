import type { ReactNode } from "react";
import { useEffect, useRef } from "react";
import { Platform, StyleSheet, View } from "react-native";

type Props = { focused: boolean; children: ReactNode };

// A tab's page. The tab view hides the page not shown from the screen reader; in a browser its
// buttons would still take the keyboard's focus, so there the page is made inert as well.
export default function TabPage({ focused, children }: Props) {
  const page = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const element = page.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
