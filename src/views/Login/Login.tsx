/*
 * Renders the sign-in screen from two sources: the route's params, which choose the wording and
 * may bring an error text, and the sign-in hook, which holds the current error and the progress of
 * a running attempt. Pressing the button hands control to that hook, which also does the
 * navigating after a successful login, so no screen change is made here. Two further signals,
 * whether the screen has opened and whether a screen reader runs, decide when the effects report
 * the screen and move the accessibility focus.
 */
import type { RouteProp } from "@react-navigation/native";
import { useRoute } from "@react-navigation/native";
import type { ComponentRef } from "react";
import { useEffect, useRef, useState } from "react";
import type { Text as RNText } from "react-native";
import { AccessibilityInfo, findNodeHandle, Platform, ScrollView, View } from "react-native";

import { LogoutType } from "@/api/types";
import Button from "@/components/Button";
import ColorAccent from "@/components/ColorAccent";
import Screen from "@/components/Screen";
import Text, { visuallyHidden } from "@/components/Text";
import { colors } from "@/lib/colors";
import { reportScreenShown } from "@/navigation/navigationService";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { useHideSplashScreen } from "@/lib/useHideSplashScreen";
import { useScreenOpened } from "@/lib/useScreenOpened";
import { useScreenReaderEnabled } from "@/lib/useScreenReaderEnabled";
import LoginPicture from "./assets/LoginPicture";
import styles from "./styles";
import { useSignIn } from "./useSignIn";

type LoginRoute = RouteProp<RootStackParamList, "Login">;

// The portal sign-in: one button, and the texts for a returning user whose sign-in ran out.
export default function Login() {
  useHideSplashScreen();
  const { params } = useRoute<LoginRoute>();
  // Params may be absent; both values are then undefined, and the texts for a user who is not
  // returning are shown.
  const expired = params?.type === LogoutType.refreshTokenExpired;
  const errorMsg = params?.errorMsg;
  const { screenReaderEnabled } = useScreenReaderEnabled();
  // busy turns true as soon as an attempt starts, running only after the browser part has
  // delivered its tokens. Between the two the button shows its caption with the indicator not
  // animating.
  const { errorText, setErrorText, busy, running, webViewAuth } = useSignIn();
  const headingRef = useRef<ComponentRef<typeof RNText>>(null);
  // Both heights start at 0, so scrolling is off until layout has measured them. A content of 620
  // in an area of 500 turns it on; 500 in 500 leaves it off.
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  // Copies the route's error into the hook's state, where a later attempt can replace or clear it.
  // An absent or empty errorMsg leaves the current text alone.
  useEffect(() => {
    if (errorMsg) setErrorText(errorMsg);
  }, [errorMsg, setErrorText]);

  const opened = useScreenOpened();
  // A logout clears the previous user's data once Login is shown and the signed-in screens
  // are gone.
  useEffect(() => {
    if (opened) reportScreenShown("Login");
  }, [opened]);

  // The screen reader starts on the heading, which is only there while it runs, once the
  // screen has slid in.
  useEffect(() => {
    // Both conditions are dependencies, so turning the screen reader on after the screen has
    // opened moves the focus too. The heading rendered by that same update is already in the ref
    // when the effect runs.
    if (!screenReaderEnabled || !opened) return;
    // Web has no native node handle to look up, so the focus call is skipped there.
    const handle = Platform.OS === "web" ? null : findNodeHandle(headingRef.current);
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  }, [screenReaderEnabled, opened]);

  return (
    <Screen testID="screen.Login">
      <View style={styles.header} aria-hidden>
        <ColorAccent />
        <Text size="h1" numberOfLines={1} adjustsFontSizeToFit style={styles.appName}>
          zefi
          <Text size="h1" variant="primary">
            NORA
          </Text>
        </Text>
      </View>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEnabled={contentHeight > areaHeight}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        <View style={styles.picture}>
          <LoginPicture />
        </View>
        <View style={styles.texts}>
          {/* A browser cannot tell whether one runs: there the heading is always read. */}
          {screenReaderEnabled || Platform.OS === "web" ? (
            <Text
              ref={headingRef}
              size="h2"
              variant="primary"
              accessibilityRole="header"
              headingLevel={1}
              style={screenReaderEnabled ? styles.centred : visuallyHidden}
            >
              Logowanie / rejestracja
            </Text>
          ) : null}
          <Text size="h2" style={styles.centred}>
            {expired
              ? "Miło Cię widzieć!"
              : "Zaloguj się do aplikacji lub zarejestruj, jeśli nie posiadasz jeszcze konta na"}
          </Text>
          <Text
            size="h2"
            variant="primary"
            accessibilityRole={expired ? "header" : undefined}
            style={styles.centred}
          >
            {expired ? "Zaloguj się do aplikacji ponownie" : "Portalu Civora"}
          </Text>
          <View aria-hidden={errorText === ""}>
            <Text size="h3" style={[styles.centred, styles.error]}>
              {errorText}
            </Text>
          </View>
        </View>
      </ScrollView>

      <View style={styles.buttonArea}>
        <Button
          variant="yellow"
          numberOfLines={2}
          onPress={webViewAuth}
          busy={
            busy && {
              size: "large",
              animating: running,
              caption: "Trwa logowanie",
              captionStyle: [styles.loadingCaption, { color: colors.ANDROID_ACTIVITY_INDICATOR }],
            }
          }
        >
          {expired ? "Przejdź do logowania" : "Logowanie / Rejestracja"}
        </Button>
      </View>

      <View style={styles.footer}>
        <Text style={styles.centred}>
          Korzystanie z aplikacji <Text variant="primary">zefiNORA</Text>
        </Text>
        <Text style={styles.centred}>
          wymaga konta na Portalu <Text variant="primary">Civora</Text>
        </Text>
      </View>
    </Screen>
  );
}
