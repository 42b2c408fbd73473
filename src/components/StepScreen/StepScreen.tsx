import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";

import Screen from "../Screen";
import StepIndicator from "../StepIndicator";
import StepProgressBar from "../StepProgressBar";
import styles from "./styles";

export type StepScreenLayout = {
  keyboardAvoiding: StyleProp<ViewStyle>;
  scroll: StyleProp<ViewStyle>;
  scrollContent: StyleProp<ViewStyle>;
};

export type StepScreenProps = {
  /** The header's title; the header never has a back button, the step's own buttons lead back. */
  title: string;
  /** The step's number under the header; none without it. */
  stepNumber?: number;
  /** The bar under the step's number; none without it. */
  progress?: { segments: number; filled: number };
  /** Styles of the scrolling parts over the kit's own. */
  layout?: Partial<StepScreenLayout>;
  /** The header and the step's number edge to edge, without the frame's margins. Default off. */
  flushTop?: boolean;
  /**
   * The content scrolls, and on iOS moves up over the keyboard. Off, the content is laid out
   * straight under the step's number. Default on.
   */
  scroll?: boolean;
  children?: ReactNode;
  testID?: string;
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
  testID,
}: StepScreenProps) {
  const sheet = { ...styles, ...layout };
  const bar = progress ? (
    <StepProgressBar segments={progress.segments} filled={progress.filled} />
  ) : null;

  return (
    // On web the page itself never scrolls: the column does, under the header.
    <Screen
      keepToWindow
      header={{ title, hideBackButton: true }}
      underHeader={stepNumber === undefined ? undefined : <StepIndicator stepNumber={stepNumber} />}
      flushHeader={flushTop}
      testID={testID}
    >
      {/* Without a step number the bar keeps clear of a header title on two lines. */}
      {stepNumber === undefined && bar ? <View style={styles.barUnderHeader}>{bar}</View> : bar}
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
    </Screen>
  );
}
