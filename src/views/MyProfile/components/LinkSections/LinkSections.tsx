/*
 * Builds the ticket, legal and help sections out of `Section` and `MyProfileButton`. Each press
 * goes to a callback from the props, so no address or route name is kept here. Buttons for
 * documents go through `PageLink`, which gives them one look and role; the others keep the
 * button's default arrow.
 */
import type { AccountType } from "@/tickets/ticketTupleRules";
import { profileIcons as icons } from "../../assets/icons";
import MyProfileButton from "../MyProfileButton";
import Section from "../Section";

// The sections of buttons that only lead elsewhere: in the app, or to a page outside it.

const TERMS_LABELS: Record<AccountType, string> = {
  standard: "Regulamin sprzedaży biletów",
  pupil: "Regulamin Cyfrowej Karty Ucznia",
};

// A button that opens a page in the browser.
function PageLink({ onPress, children }: { onPress: () => void; children: string }) {
  // `redirect` swaps the arrow for the "leaves the app" picture, and the "link" role replaces the
  // default "button" for screen readers.
  return (
    <MyProfileButton
      imageSource={icons.termsAndServices}
      redirect
      accessibilityRole="link"
      onPress={onPress}
    >
      {children}
    </MyProfileButton>
  );
}

type TicketsSectionProps = {
  /**
   * Undefined while the type is not known; the terms label is then empty.
   */
  accountType: AccountType | undefined;
  onTicketTerms: () => void;
  onHistory: () => void;
};

export function TicketsSection({ accountType, onTicketTerms, onHistory }: TicketsSectionProps) {
  // The type picks the label only: "pupil" gives "Regulamin Cyfrowej Karty Ucznia". The same
  // `onTicketTerms` runs for both types, so the caller has to choose the matching document.
  return (
    <Section title="BILETY">
      <PageLink onPress={onTicketTerms}>{accountType ? TERMS_LABELS[accountType] : ""}</PageLink>
      <MyProfileButton imageSource={icons.ticketIcon} onPress={onHistory}>
        Przeglądaj historię
      </MyProfileButton>
    </Section>
  );
}

type LegalSectionProps = { onAppTerms: () => void; onInformationClause: () => void };

export function LegalSection({ onAppTerms, onInformationClause }: LegalSectionProps) {
  return (
    <Section title="INFORMACJE PRAWNE">
      <PageLink onPress={onAppTerms}>Regulamin aplikacji</PageLink>
      <PageLink onPress={onInformationClause}>Klauzula informacyjna aplikacji</PageLink>
    </Section>
  );
}

type HelpSectionProps = { onFaq: () => void; onReport: () => void };

export function HelpSection({ onFaq, onReport }: HelpSectionProps) {
  return (
    <Section title="POMOC">
      <MyProfileButton imageSource={icons.faq} onPress={onFaq}>
        FAQ
      </MyProfileButton>
      <MyProfileButton imageSource={icons.report} onPress={onReport}>
        Zgłoś problem
      </MyProfileButton>
    </Section>
  );
}
