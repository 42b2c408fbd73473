import type { ReactNode } from "react";

import { getFormatedDateString } from "@/lib/dates";
import { profileIcons as icons } from "../../assets/icons";
import { isCardDateOverdue } from "../../profileRules";
import MyProfileButton from "../MyProfileButton";
import Section, { DataLine } from "../Section";

// A date that has passed, or is unknown, is drawn in the plain CSS red.
const OVERDUE_RED = "red";

const cardDate = (validTo: string | undefined): string =>
  validTo ? getFormatedDateString(new Date(validTo), { includeHour: false }) : "Brak daty";

type CardSectionProps = {
  title: string;
  header?: boolean;
  validTo: string | undefined;
  dateTestID: string;
  onChangeSkin: () => void;
  /** What the card offers after its design. */
  children?: ReactNode;
};

// A card of the account: its validity, red once it has passed or is unknown, and its design.
export default function CardSection({
  title,
  header,
  validTo,
  dateTestID,
  onChangeSkin,
  children,
}: CardSectionProps) {
  return (
    <Section title={title} header={header}>
      <DataLine
        label="Data ważności:"
        value={cardDate(validTo)}
        valueColor={isCardDateOverdue(validTo) ? OVERDUE_RED : undefined}
        testID={dateTestID}
      />
      <MyProfileButton imageSource={icons.photoIcon} onPress={onChangeSkin}>
        Zmień skórkę
      </MyProfileButton>
      {children}
    </Section>
  );
}
