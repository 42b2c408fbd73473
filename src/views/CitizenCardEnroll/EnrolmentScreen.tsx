import { useState } from "react";
import { ScrollView, View } from "react-native";

import Button from "@/components/Button";
import Checkbox from "@/components/Checkbox";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { useSingleFlight } from "@/lib/useSingleFlight";
import CitizenCardPicture from "./assets/citizenCard";
import styles from "./styles";
import type { EnrolmentResult } from "./useEnrolment";
import { useEnrolment } from "./useEnrolment";

export type EnrollVariant = "enroll" | "prolongate";

export type EnrolmentScreenProps = {
  // Only the button's label differs; both send the same request.
  variant?: EnrollVariant | (string & {});
  // Called once, with the outcome of the one request.
  onResult: (result: EnrolmentResult) => void;
};

const SENDING = "Trwa wysyłanie wniosku";

const CONSENTS = {
  once: {
    title: "Zgoda jednorazowa",
    text: "Chcę otrzymać Kartę Kelmornianki lub Kartę Zuvodirerev. Wyrażam zgodę na potwierdzenie mojego zameldowania w Kelmornie, abyście mogli przyznać mi uprawnienia.",
  },
  autoSync: {
    title: "Przedłużanie uprawnień",
    text: "Wyrażam zgodę na potwierdzanie mojego zameldowania w przyszłości. Chcę, aby uprawnienia mojej karty przedłużały się automatycznie.",
  },
} as const;

function ConsentLabel({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.consentLabel}>
      <Text size="h3" variant="secondary">
        {title}
      </Text>
      <Text size="p">{text}</Text>
    </View>
  );
}

// The resident card through the city's card registry: the consents, then one request.
export default function EnrolmentScreen({ variant, onResult }: EnrolmentScreenProps) {
  const enrol = useEnrolment();
  const [consentOnce, setConsentOnce] = useState(false);
  const [autoSync, setAutoSync] = useState(false);
  // Set on the press and never cleared: every outcome replaces the screen, so no second
  // request may start while the result screen comes in.
  const [sent, setSent] = useState(false);

  // A second press while the request runs is ignored.
  const [submit, running] = useSingleFlight(async () => {
    setSent(true);
    onResult(await enrol(autoSync));
  });
  const sending = sent || running;
  const label = variant === "enroll" ? "Uzyskaj Kartę Zuvodirerev" : "Przedłuż Kartę Zuvodirerev";

  return (
    <Screen
      keepToWindow
      header={{ title: "" }}
      footer={
        <Button
          variant="yellow"
          busy={sending && { accessibilityLabel: SENDING, testID: "citizenCardEnroll.sending" }}
          disabled={!consentOnce}
          onPress={() => void submit()}
          accessibilityLabel={sending ? SENDING : label}
          numberOfLines={2}
        >
          {label}
        </Button>
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <CitizenCardPicture style={styles.picture} />
        {/* The header has no title: this line is the screen's. */}
        <Text
          size="h2"
          variant="primary"
          accessibilityRole="header"
          headingLevel={1}
          style={styles.centred}
        >
          Jesteś Kelmornianką lub Kelmorniakiem? Świetnie! Teraz możesz uzyskać dostęp do ofert i
          zniżek dedykowanych posiadaczom Karty Kelmornianki lub Karty Zuvodirerev!
        </Text>
        <Text size="h2" style={styles.centred}>
          Potwierdź swój meldunek
        </Text>
        <Checkbox checked={consentOnce} onChange={setConsentOnce}>
          <ConsentLabel {...CONSENTS.once} />
        </Checkbox>
        <Checkbox checked={autoSync} onChange={setAutoSync}>
          <ConsentLabel {...CONSENTS.autoSync} />
        </Checkbox>
      </ScrollView>
    </Screen>
  );
}
