/*
 * Draws one row of a vertical timeline: a rounded cap with a caption, or an event with its moment
 * on the coloured column and a card beside it. The timeLineType prop chooses the branch, and an
 * event row needs historyItem. The event's code leads through two lookup tables to a picture,
 * while eventDate and eventTitle supply the texts. The afterStart and isLastItem flags widen the
 * padding where a neighbouring cap overlaps the row.
 */
import { Platform, View } from "react-native";

import Text from "@/components/Text";
import { getFormatedDateString, getMonthName } from "@/lib/dates";
import type { AccountEvent } from "@/api/accountHistory";
import { eventDate, eventTitle } from "../../historyGroups";
import { EVENT_ICONS, historyIcons } from "./assets/icons";
import styles from "./styles";

const SHRINKS_TO_FIT = Platform.OS !== "web";

export type HistoryItemProps = {
  /** A cap at the top or the bottom of a year, or an event line. Default "middle". */
  timeLineType?: "start" | "end" | "middle";
  /** The caps' caption. */
  year?: string;
  historyItem?: AccountEvent;
  /** The year's last event line is at least 100 high. */
  isLastItem?: boolean;
  /** Where the event line meets a cap, so its content stays clear of it. */
  afterStart?: boolean;
};

/**
 * An event whose date cannot be read still gets a caption, so the column is not left blank beside
 * its card.
 */
function When({ event }: { event: AccountEvent }) {
  const date = eventDate(event);
  if (!date) {
    return (
      <Text size="h3" variant="primary" style={styles.white}>
        Brak daty
      </Text>
    );
  }
  // Both lines use local time. getMonth counts from 0, so "2026-02-03T10:00:00" gives day 3 and
  // passes 1 to getMonthName.
  return (
    <>
      <Text size="h3" variant="primary" style={styles.white}>
        {`${date.getDate()} ${getMonthName(date.getMonth())}`}
      </Text>
      <Text size="h3" style={styles.white}>
        {getFormatedDateString(date, { includeDate: false })}
      </Text>
    </>
  );
}

// One line of the account's timeline: a year's cap, or an event with its card.
export default function HistoryItem({
  timeLineType = "middle",
  year = "",
  historyItem,
  isLastItem = false,
  afterStart = false,
}: HistoryItemProps) {
  // Caps return before historyItem is looked at, so a cap needs no event.
  if (timeLineType !== "middle") {
    const start = timeLineType === "start";
    return (
      <View style={[styles.cap, start ? styles.startCap : styles.endCap]}>
        <Text
          size="h3"
          variant="primary"
          accessibilityRole={start ? "header" : undefined}
          style={[styles.white, start ? styles.capStartText : styles.capEndText]}
        >
          {year}
        </Text>
      </View>
    );
  }
  // A middle row without an event draws nothing, not even an empty piece of the column.
  if (!historyItem) return null;

  const code = historyItem.accountEventType?.eventType;
  // A code missing from the table gives undefined here, which also leaves Icon undefined, so the
  // card shows its title without a picture.
  const iconName = code === undefined ? undefined : EVENT_ICONS[code];
  const Icon = iconName === undefined ? undefined : historyIcons[iconName];
  const offer = historyItem.ticket?.ticketOffer;

  // The column and the card slot take the same top and bottom paddings, which keeps date and card
  // level. The row stretches its children, so the column grows with a tall card and the band has
  // no gaps.
  return (
    <View style={styles.row} testID={`history.event.${historyItem.id}`}>
      <View
        testID={`history.event.${historyItem.id}.when`}
        style={[
          styles.column,
          afterStart && styles.eventTop,
          isLastItem && styles.lastEvent,
          isLastItem && styles.eventBottom,
        ]}
      >
        <When event={historyItem} />
      </View>
      <View
        style={[styles.cardSlot, afterStart && styles.eventTop, isLastItem && styles.eventBottom]}
      >
        <View style={styles.card}>
          <View style={styles.titlePart}>
            <Text
              size="h2"
              variant="primary"
              // A browser cannot shrink a text to fit: there it wraps rather than being cut.
              numberOfLines={SHRINKS_TO_FIT ? 2 : undefined}
              adjustsFontSizeToFit
              style={styles.title}
            >
              {eventTitle(historyItem)}
            </Text>
            {Icon ? (
              <View testID={`history.icon.${iconName}`}>
                <Icon style={styles.icon} />
              </View>
            ) : null}
          </View>
          {historyItem.ticket ? (
            <View style={styles.ticketPart}>
              <View style={styles.divider}>
                <View style={styles.dot} />
                <View style={styles.dividerLine} />
                <View style={styles.dot} />
              </View>
              <Text size="h2" variant="primary">
                {offer?.ticketName?.name ?? ""}
              </Text>
              <Text size="h2">{offer?.tarrification?.tarrification ?? ""}</Text>
              <Text size="h2">{offer?.zone?.type ?? ""}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
