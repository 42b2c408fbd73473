import { View } from "react-native";

import type { TicketData } from "@/api/types";
import FitText from "@/components/FitText";
import Panorama from "@/components/Panorama";
import styles from "./styles";

export type TicketCardProps = { ticketData: TicketData };

// The offer drawn as a ticket: a blue card with the skyline, closed by a white strip.
export default function TicketCard({ ticketData }: TicketCardProps) {
  const label = [
    ticketData.ticketName.name,
    ticketData.tarrification.tarrification,
    `Strefa: ${ticketData.zone.type}`,
  ].join(", ");
  return (
    <View style={styles.card} accessible accessibilityLabel={label}>
      <View style={styles.upper}>
        <Panorama style={styles.panorama} fit="cover" />
        <FitText size="h2" variant="primary" style={styles.line}>
          {ticketData.ticketName.name}
        </FitText>
        <FitText size="h2" style={styles.line}>
          {ticketData.tarrification.tarrification}
        </FitText>
        <FitText size="h2" style={styles.line}>
          {`Strefa: ${ticketData.zone.type}`}
        </FitText>
      </View>
      <View style={styles.strip} />
    </View>
  );
}
