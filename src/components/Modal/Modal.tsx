import type { ReactNode } from "react";
import { useEffect, useEffectEvent, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal as RNModal,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Text from "../Text";
import styles, { BACKDROP_OPACITY, MAX_HEIGHT_SHARE } from "./styles";

export type ModalProps = {
  /** Whether the sheet is shown; the screen owns it. Default false. */
  visible?: boolean;
  /** Heading, a bold "h2" header; shown only when not empty. It also names the dialog. */
  title?: string;
  /** The dialog's name for screen readers when it has no title. */
  accessibilityLabel?: string;
  /** Called once the sheet has finished hiding, and at once on a tap on the backdrop. */
  onModalHide?: () => void;
  /** Whether the content scrolls. Default true. */
  scrollEnabled?: boolean;
  /** Added to the style of the sheet's upper (white, scrolling) part. */
  contentContainerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Shown under the scrolling content, above the bottom inset (the dialogs' buttons). */
  footerComponent?: ReactNode;
};

const SPACER_MS = 100;
// The sheet slides in from below as the backdrop darkens, and back out the same way.
const SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== "web";
// Android's back button does nothing while the sheet shows, as a tap beside it does not hide it.
const ignoreBack = () => undefined;

export default function Modal({
  visible = false,
  title,
  accessibilityLabel,
  onModalHide,
  scrollEnabled = true,
  contentContainerStyles,
  children,
  footerComponent,
}: ModalProps) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [spacer] = useState(() => new Animated.Value(bottom));
  // 0 hidden, 1 shown. The host modal stays up until the sheet has slid out.
  const [shown] = useState(() => new Animated.Value(0));
  const [slidOut, setSlidOut] = useState(!visible);
  if (visible && slidOut) setSlidOut(false);
  const hidden = useEffectEvent(() => {
    // A sheet that never showed has nothing to report.
    if (slidOut) return;
    setSlidOut(true);
    onModalHide?.();
  });

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) hidden();
    });
    return () => animation.stop();
  }, [visible, shown]);

  useEffect(() => {
    const willShow = Keyboard.addListener("keyboardWillShow", () => setKeyboardVisible(true));
    const willHide = Keyboard.addListener("keyboardWillHide", () => setKeyboardVisible(false));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, []);

  // Over the keyboard the bottom inset is not needed.
  useEffect(() => {
    const animation = Animated.timing(spacer, {
      toValue: keyboardVisible ? 0 : bottom,
      duration: SPACER_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [keyboardVisible, bottom, spacer]);

  const hasChildren = children !== undefined && children !== null && children !== false;

  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <RNModal
      // In a browser the modal host is itself the dialog element and takes the name from here.
      aria-label={title || accessibilityLabel}
      visible={!slidOut}
      transparent
      animationType="none"
      onRequestClose={ignoreBack}
    >
      <Animated.View
        style={[styles.backdropLayer, { opacity: Animated.multiply(shown, BACKDROP_OPACITY) }]}
      >
        {/* A tap beside the sheet only reports; the screen decides whether it hides. While the
            sheet slides out the backdrop still takes every tap, so none reaches the screen. */}
        <Pressable
          testID="modal.backdrop"
          accessible={false}
          onPress={visible ? onModalHide : undefined}
          style={styles.backdrop}
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === "ios" ? "padding" : undefined}
        pointerEvents="box-none"
        style={styles.sheet}
      >
        {/* Footer included, so the whole dialog stays within the share; the content scrolls.
            A closing sheet takes no taps of its own: they land on the backdrop. */}
        <Animated.View
          testID="modal.sheet"
          pointerEvents={visible ? "auto" : "none"}
          style={{ maxHeight: height * MAX_HEIGHT_SHARE, transform: [{ translateY: slide }] }}
        >
          <View style={[styles.upper, contentContainerStyles]}>
            {/* In a browser a long content is scrolled by the keyboard once the region is
                focused; it holds no focusable element of its own. */}
            <ScrollView
              scrollEnabled={scrollEnabled}
              keyboardShouldPersistTaps="handled"
              focusable={Platform.OS === "web" && scrollEnabled}
            >
              {title ? (
                <Text
                  size="h2"
                  variant="primary"
                  accessibilityRole="header"
                  style={[styles.title, hasChildren && styles.titleAboveContent]}
                >
                  {title}
                </Text>
              ) : null}
              {children}
            </ScrollView>
          </View>
          <View style={styles.footer}>
            {footerComponent}
            <Animated.View testID="modal.bottomSpacer" style={{ height: spacer }} />
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </RNModal>
  );
}
