import type { ReactNode } from "react";
import { View } from "react-native";

import SegmentedInput from "../SegmentedInput";
import Text from "../Text";
import styles from "./styles";

export type SmsCodeFormProps = {
  /** The line over the code: where it was sent. */
  title: string;
  code: string;
  onChange: (code: string) => void;
  /** Focus the field; given once the screen has slid in. Default off. */
  autoFocus?: boolean;
  /** The step's buttons, at the foot of the column. */
  children?: ReactNode;
};

const CODE_LENGTH = 6;

// The SMS code screens of the profile and of the pupil enrolment share this one column, so the
// two stay alike.
export default function SmsCodeForm({
  title,
  code,
  onChange,
  autoFocus = false,
  children,
}: SmsCodeFormProps) {
  return (
    <View style={styles.content}>
      <Text size="h2" variant="primary" style={styles.title}>
        {title}
      </Text>
      <View style={styles.field}>
        <SegmentedInput
          value={code}
          onChange={onChange}
          inputLength={CODE_LENGTH}
          fontSize={46}
          renderSpacers={[3]}
          textContentType="oneTimeCode"
          placeholder="Kod autoryzacyjny"
          autoFocus={autoFocus}
        />
      </View>
      {children}
    </View>
  );
}
