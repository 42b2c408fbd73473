import type { ReactNode } from "react";
import { View } from "react-native";

import Text from "@/components/Text";
import type { DateLines } from "../../ticketDetailsRules";
import styles, { cardStyles } from "./styles";

export type TicketLineProps = {
  /** The ticket's start and end in the pill on the left; without them the column stays empty. */
  dates?: { from: DateLines; to: DateLines; withTime: boolean };
  /** "current" a white card, "queued" a light-blue one with white texts. */
  kind: "current" | "queued";
  title: string;
  testID?: string;
  children?: ReactNode;
};

function DatePart({ lines, withTime }: { lines: DateLines; withTime: boolean }) {
  return (
    <View style={styles.datePart}>
      <Text size="h3" variant="primary" style={styles.dateText}>
        {lines.day}
      </Text>
      {withTime ? <Text style={styles.dateText}>{lines.time}</Text> : null}
    </View>
  );
}

// One line of the details: the dates on the left, the ticket's card on the right, cut like a
// paper ticket where its header meets its body.
export default function TicketLine({ dates, kind, title, testID, children }: TicketLineProps) {
  const card = cardStyles[kind];
  return (
    <View testID={testID} style={styles.line}>
      {dates ? (
        <View testID={testID && `${testID}.dates`} style={styles.dates}>
          <DatePart lines={dates.from} withTime={dates.withTime} />
          <DatePart lines={dates.to} withTime={dates.withTime} />
        </View>
      ) : (
        <View style={styles.noDates} />
      )}
      <View testID={testID && `${testID}.card`} style={[styles.card, card.card]}>
        <View style={[styles.cardHeader, card.header]}>
          <Text size="h3" variant="primary" accessibilityRole="header" style={card.text}>
            {title}
          </Text>
        </View>
        <View style={styles.cardBody}>{children}</View>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
    </View>
  );
}
