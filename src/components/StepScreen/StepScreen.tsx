import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Header from "../Header";
import StepIndicator from "../StepIndicator";
import StepProgressBar from "../StepProgressBar";
import styles from "./styles";

export type StepScreenLayout = {
  screen: StyleProp<ViewStyle>;
  top: StyleProp<ViewStyle>;
  keyboardAvoiding: StyleProp<ViewStyle>;
  scroll: StyleProp<ViewStyle>;
  scrollContent: StyleProp<ViewStyle>;
};

export type StepScreenProps = {
  /** The header's title; the header never has a back button, the step's own buttons lead back. */
  title: string;
  stepNumber: number;
  /** The bar under the step's number; none without it. */
  progress?: { segments: number; filled: number };
  /** Styles of the frame's parts over the kit's own. */
  layout?: Partial<StepScreenLayout>;
  /** The header and the step's number edge to edge, without the frame's margins. Default off. */
  flushTop?: boolean;
  /**
   * The content scrolls, and on iOS moves up over the keyboard. Off, the content is laid out
   * straight under the step's number. Default on.
   */
  scroll?: boolean;
  children?: ReactNode;
};

// The frame of an enrolment step: header, step number, its progress and the content under them.
export default function StepScreen({
  title,
  stepNumber,
  progress,
  layout,
  flushTop = false,
  scroll = true,
  children,
}: StepScreenProps) {
  const insets = useSafeAreaInsets();
  const sheet = { ...styles, ...layout };

  return (
    <View style={[sheet.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={flushTop ? undefined : sheet.top}>
        <Header hideBackButton title={title} />
        <StepIndicator stepNumber={stepNumber} />
      </View>
      {progress ? <StepProgressBar segments={progress.segments} filled={progress.filled} /> : null}
      {scroll ? (
        <KeyboardAvoidingView
          style={sheet.keyboardAvoiding}
          behavior={Platform.OS === "ios" ? "padding" : undefined}
        >
          <ScrollView
            style={sheet.scroll}
            contentContainerStyle={sheet.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </View>
  );
}
