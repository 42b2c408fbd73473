import { StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Text from "../Text";
import styles from "./styles";
import { useIsConnected } from "./useIsConnected";

// The offline banner at the top of the window, above the App navigator, which keeps the rest of
// the height. Nothing while connected.
export default function NetworkError() {
  const connected = useIsConnected();
  const { top } = useSafeAreaInsets();
  if (connected) return null;
  return (
    // A live region: announced when it appears, and a region of its own outside the screen's.
    <View style={[styles.banner, { paddingTop: top }]} accessibilityLiveRegion="polite">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Text size="p" variant="primary" style={styles.text}>
        Brak połączenia z Internetem
      </Text>
    </View>
  );
}
