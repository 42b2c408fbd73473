/*
 * Draws the logo, the notifications button with its unread badge, and the profile button. Mounting
 * it also runs the message sync, whose results come back through the store: the badge counts the
 * unread messages held there. Each time the screen gains focus, a short timer moves the screen
 * reader to the logo.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useEffect, useRef } from "react";
import { AccessibilityInfo, findNodeHandle, Platform, View } from "react-native";

import Button from "@/components/Button";
import ColorAccent from "@/components/ColorAccent";
import Text from "@/components/Text";
import { selectMessagesState, useAppSelector } from "@/store";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import AppLogo from "./assets/appLogo";
import Bell from "./assets/bell";
import Profile from "./assets/profile";
import styles from "./styles";
import { useMessagesSync } from "./useMessagesSync";

/**
 * A short pause between the focus event and the call that moves the screen reader.
 */
const FOCUS_DELAY_MS = 100;
const BADGE_LIMIT = 100;

/**
 * 99 gives "99", while 100 and everything above give "99+". Zero never gets here from the header,
 * which leaves the badge out for an empty list.
 */
export const badgeText = (count: number): string => (count < BADGE_LIMIT ? `${count}` : "99+");

export default function HomeHeader() {
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const { unreadMessages } = useAppSelector(selectMessagesState);
  // Nothing is returned to this component; new messages reach it through the store selector above.
  useMessagesSync();

  // Like every screen title, the logo takes the screen reader's focus when Home is shown.
  const logo = useRef<View>(null);
  // A ref keeps the pending timer across renders without causing one.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Does nothing in a browser or while the logo has no native handle. Clearing the earlier timer
  // first means that two focus events in quick succession move the screen reader once.
  const focusLogo = useCallback(() => {
    const handle = Platform.OS === "web" ? null : findNodeHandle(logo.current);
    if (handle == null) return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(
      () => AccessibilityInfo.setAccessibilityFocus(handle),
      FOCUS_DELAY_MS,
    );
  }, []);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener("focus", focusLogo), [navigation, focusLogo]);
  // Cancels a pending timer on unmount, so that focus isn't sent to a view that is gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  return (
    <View style={styles.header}>
      <View style={styles.line}>
        {/* Home's title, named by the logo in it. */}
        <View role="heading" aria-level={1}>
          <View
            ref={logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel='Logo "zefiNORA"'
          >
            <AppLogo />
          </View>
        </View>
        <View style={styles.buttons}>
          <View style={styles.bell}>
            <Button
              variant="image"
              imageSrc={Bell}
              imageStyle={styles.icon}
              style={styles.iconButton}
              accessibilityLabel="Powiadomienia"
              onPress={() => navigation.navigate("MessagesList")}
            />
            {unreadMessages.length > 0 ? (
              <View style={styles.badge} pointerEvents="none" testID="home.header.badge">
                <Text variant="primary" style={styles.badgeText}>
                  {badgeText(unreadMessages.length)}
                </Text>
              </View>
            ) : null}
          </View>
          <Button
            variant="image"
            imageSrc={Profile}
            imageStyle={styles.icon}
            style={styles.iconButton}
            accessibilityLabel="Mój profil"
            onPress={() => navigation.navigate("MyProfile")}
          />
        </View>
      </View>
      <ColorAccent style={styles.accent} />
    </View>
  );
}
