/*
 * Draws one checkbox whose state and toggle both come from the `consent` object, so the section
 * keeps no copy of the answer.
 */
import Checkbox from "@/components/Checkbox";
import type { CrashReportConsent } from "../../useProfileDevice";
import Section from "../Section";
import styles from "./styles";

// "DIAGNOSTYKA": the consent to crash reports.
export default function DiagnosticsSection({ consent }: { consent: CrashReportConsent }) {
  // `void` drops the result of `toggle()`, so nothing here waits for it.
  return (
    <Section title="DIAGNOSTYKA" header={false}>
      <Checkbox
        checked={consent.checked}
        onChange={() => void consent.toggle()}
        style={styles.consent}
      >
        Zgoda na wysyłanie danych diagnostycznych
      </Checkbox>
    </Section>
  );
}
