/*
 * Renders the wording of an enrolment outcome: a success block filled from a table of texts, a
 * refusal block with links, and a fixed failure block. The caller picks the block and, for
 * success, the table entry; nothing here holds state or decides the outcome.
 */
import { View } from "react-native";

import Text from "@/components/Text";
import { getFormatedDateString } from "@/lib/dates";
import { URL_CSP, URL_ECSP_CITIZEN_CARD, URL_EXTENDED_REGISTER } from "@/lib/links";
import { openOutsideAddress } from "@/lib/outsideLinks";
import styles from "./styles";

// The texts under the result screen's picture, one block per result kind.

type SuccessTexts = { lead: string; bold: string; tail: string };

/**
 * The keys equal the result kinds, because enrolmentStatusParams indexes this table with
 * result.kind. The space ending each lead and the line breaks opening a tail are what separates
 * the parts.
 */
export const SUCCESS_TEXTS = {
  cardAssigned: {
    lead: "Potwierdziliśmy, że masz uprawnienia. ",
    bold: "Otrzymujesz Kartę Kelmornianki lub Kartę Zuvodirerev!",
    tail: "\n\nTwoja karta jest ważna do:",
  },
  cardChangedValidTo: {
    lead: "Potwierdziliśmy, że masz uprawnienia. ",
    bold: "Twoja Zazar Udadaveruro została przedłużona.",
    tail: "\n\nTwoja karta jest ważna do:",
  },
  notChanged: {
    lead: "Potwierdziliśmy, że masz uprawnienia, ",
    bold: "ważność Twojej Karty Zuvodirerev pozostaje bez zmian",
    tail: "",
  },
} as const satisfies Record<string, SuccessTexts>;

type SuccessContentProps = {
  texts: SuccessTexts;
  // The end of the entitlement; none: no date line, nor the words that lead to it.
  validTo?: string;
};

/**
 * The bold part is nested in the paragraph's Text, so the parts wrap together as one centred
 * paragraph, while the date is a sibling with its own line and style.
 */
export function SuccessContent({ texts, validTo }: SuccessContentProps) {
  return (
    <View>
      <Text size="h2" style={styles.centred}>
        {texts.lead}
        <Text size="h2" variant="primary">
          {texts.bold}
        </Text>
        {validTo !== undefined ? texts.tail : null}
      </Text>
      {validTo !== undefined ? (
        <Text variant="primary" style={styles.date}>
          {getFormatedDateString(new Date(validTo), { includeHour: false })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Calling this during render only builds the handler; the address opens on the press.
 */
const openOutside = (url: string) => () => {
  openOutsideAddress(url, "Opening an outside page failed:");
};

function Link({ url, children }: { url: string; children: string }) {
  return (
    <Text size="h2" variant="secondary" accessibilityRole="link" onPress={openOutside(url)}>
      {children}
    </Text>
  );
}

// The three ways to become entitled.
export function NotConfirmedContent() {
  // The braces keep the spaces beside the links, which JSX would trim from plain text at a line
  // break.
  return (
    <Text size="h2" style={styles.centred}>
      {"Jeśli mieszkasz w Kelmornie, "}
      <Link url={URL_EXTENDED_REGISTER}>zamelduj się na pobyt stały</Link>
      {". Możesz też złożyć "}
      <Link url={URL_ECSP_CITIZEN_CARD}>
        wniosek o uprawnienie do Karty kelmornianki/karty kelmorniaka w e-CSP
      </Link>
      {" lub przyjść ze swoim PIT-em do "}
      <Link url={URL_CSP}>Punktu ObsługiPasażerów (CSP)</Link>.
    </Text>
  );
}

/**
 * Takes no props: enrolmentStatusParams uses it for any kind that is neither a success nor 404, so
 * the wording names no finer cause.
 */
export function FailureContent() {
  return (
    <View>
      <Text size="h2" style={styles.centred}>
        {"Niestety, "}
        <Text size="h2" variant="primary">
          wystąpił błąd w komunikacji
        </Text>
        {" z systemem meldunkowym Urzędu Miasta Kelmorny."}
      </Text>
      <Text size="h2" style={[styles.centred, styles.afterEmptyLine]}>
        Spróbuj ponownie później
      </Text>
    </View>
  );
}
