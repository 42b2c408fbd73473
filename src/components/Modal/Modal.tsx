import type { ReactNode } from "react";
import { useEffect, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Animated, Keyboard, Pressable, ScrollView, useWindowDimensions, View } from "react-native";
import RNModal from "react-native-modal";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Text from "../Text";
import styles, { MAX_HEIGHT_SHARE } from "./styles";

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

  return (
    <RNModal
      // In a browser the modal host is itself the dialog element and takes the name from here.
      aria-label={title || accessibilityLabel}
      isVisible={visible}
      onModalHide={onModalHide}
      // A tap beside the sheet only reports; the screen decides whether it hides.
      customBackdrop={
        <Pressable
          testID="modal.backdrop"
          accessible={false}
          onPress={onModalHide}
          style={styles.backdrop}
        />
      }
      avoidKeyboard
      style={styles.sheet}
    >
      {/* Footer included, so the whole dialog stays within the share; the content scrolls. */}
      <View testID="modal.sheet" style={{ maxHeight: height * MAX_HEIGHT_SHARE }}>
        <View style={[styles.upper, contentContainerStyles]}>
          <ScrollView scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled">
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
      </View>
    </RNModal>
  );
}
