import { useEffect, useState } from "react";
import { Animated, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { icons } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";
import { errorActions, useAppDispatch } from "@/store";
import Button from "../Button";
import Text from "../Text";
import ErrorIcon from "./assets/error";
import { setSnackbarRoom } from "./room";
import styles, { CLEARANCE, HIDDEN_BOTTOM, REST_BOTTOM_WITHOUT_INSET } from "./styles";

export type ErrorSnackbarProps = {
  /** The message; a new text replaces the shown one without a new slide-in. */
  content: string;
};

const SLIDE_OUT_MS = 100;
const WHITE = palette.white;

// The image button draws its picture untinted: the cross is white itself.
const WhiteCross = (props: IconProps) => <icons.xSmall {...props} color={WHITE} />;

// The one error message of the app. It stays until the user closes it; closing slides it out
// and empties the store's error, which unmounts it.
export default function ErrorSnackbar({ content }: ErrorSnackbarProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [bottom] = useState(() => new Animated.Value(HIDDEN_BOTTOM));
  const [boxHeight, setBoxHeight] = useState(0);
  const restBottom = insets.bottom > 0 ? 0 : REST_BOTTOM_WITHOUT_INSET;

  // The screens keep their controls above where the box rests, from the moment it shows until
  // it is gone; a longer text makes the box taller.
  useEffect(() => {
    setSnackbarRoom(boxHeight > 0 ? restBottom + insets.bottom + boxHeight + CLEARANCE : 0);
  }, [boxHeight, restBottom, insets.bottom]);
  useEffect(() => () => setSnackbarRoom(0), []);

  useEffect(() => {
    const slideIn = Animated.spring(bottom, {
      toValue: restBottom,
      bounciness: 12,
      // The distance from the bottom edge is a layout value, which the native driver cannot move.
      useNativeDriver: false,
    });
    slideIn.start();
    return () => slideIn.stop();
    // Only on mount: a new message keeps the box where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    Animated.timing(bottom, {
      toValue: HIDDEN_BOTTOM,
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(() => dispatch(errorActions.cleanError()));
  };

  return (
    <Animated.View
      testID="errorSnackbar"
      pointerEvents="box-none"
      // Padded by both insets, so the box rests above the bottom one.
      style={[styles.container, { bottom, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View
        testID="errorSnackbar.box"
        style={styles.box}
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.message} accessibilityLiveRegion="polite">
          <ErrorIcon color={WHITE} style={styles.icon} />
          <Text size="p" variant="primary" style={styles.text}>
            {content}
          </Text>
        </View>
        <Button
          variant="image"
          imageSrc={WhiteCross}
          accessibilityLabel="Zamknij powiadomienie"
          onPress={close}
          style={styles.close}
        />
      </View>
    </Animated.View>
  );
}
