import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { View } from "react-native";

import Button from "../Button";
import styles from "./styles";

export type StepButtonsLayout = {
  row: StyleProp<ViewStyle>;
  back: StyleProp<ViewStyle>;
  action: StyleProp<ViewStyle>;
  spinner: StyleProp<ViewStyle>;
  caption: StyleProp<TextStyle>;
};

export type StepButtonsProps = {
  onBack: () => void;
  /** The yellow button's label. */
  actionLabel: string;
  onAction: () => void;
  /** Default off. */
  actionDisabled?: boolean;
  /** A spinner stands in the action's place. Default off. */
  waiting?: boolean;
  waitingTestID?: string;
  /** Shown under the spinner. */
  waitingCaption?: string;
  /** Default "large". */
  spinnerSize?: "small" | "large";
  /** Styles of the row's parts over the kit's own. */
  layout?: Partial<StepButtonsLayout>;
  /**
   * One box of this style holds the action and, while waiting, the bare spinner, so the row keeps
   * its height; the action and the spinner then take no style of their own.
   */
  actionBox?: StyleProp<ViewStyle>;
};

// "Cofnij" and the step's forward action, or a spinner in the action's place while it runs.
export default function StepButtons({
  onBack,
  actionLabel,
  onAction,
  actionDisabled = false,
  waiting = false,
  waitingTestID,
  waitingCaption,
  spinnerSize = "large",
  layout,
  actionBox,
}: StepButtonsProps) {
  const sheet = { ...styles, ...layout };
  const boxed = actionBox !== undefined;

  const action = (
    <Button
      variant="yellow"
      busy={
        waiting && {
          testID: waitingTestID,
          size: spinnerSize,
          caption: waitingCaption,
          captionStyle: sheet.caption,
        }
      }
      disabled={actionDisabled}
      onPress={onAction}
      style={boxed ? undefined : waiting ? sheet.spinner : sheet.action}
    >
      {actionLabel}
    </Button>
  );

  return (
    <View style={sheet.row}>
      <Button variant="tertiary" onPress={onBack} style={sheet.back}>
        Cofnij
      </Button>
      {boxed ? <View style={actionBox}>{action}</View> : action}
    </View>
  );
}
