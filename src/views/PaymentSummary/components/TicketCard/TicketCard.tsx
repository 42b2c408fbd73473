import { View } from "react-native";

import type { TicketData } from "@/api/types";
import FitText from "@/components/FitText";
import Panorama from "@/components/Panorama";
import { orNoData } from "@/lib/missing";
import styles from "./styles";

export type TicketCardProps = { ticketData: TicketData };

// The offer drawn as a ticket: a blue card with the skyline, closed by a white strip.
export default function TicketCard({ ticketData }: TicketCardProps) {
  // A missing name or tariff leaves its line empty.
  const name = ticketData.ticketName?.name ?? "";
  const tariff = ticketData.tarrification?.tarrification ?? "";
  const zone = `Strefa: ${orNoData(ticketData.zone?.type)}`;
  const label = [name, tariff, zone].filter(Boolean).join(", ");
  return (
    <View style={styles.card} accessible accessibilityLabel={label}>
      <View style={styles.upper}>
        <Panorama style={styles.panorama} fit="cover" />
        <FitText size="h2" variant="primary" style={styles.line}>
          {name}
        </FitText>
        <FitText size="h2" style={styles.line}>
          {tariff}
        </FitText>
        <FitText size="h2" style={styles.line}>
          {zone}
        </FitText>
      </View>
      <View style={styles.strip} />
    </View>
  );
}
