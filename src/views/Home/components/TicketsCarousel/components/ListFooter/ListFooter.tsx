import { useWindowDimensions, View } from "react-native";

import Button from "@/components/Button";
import FitText from "@/components/FitText";
import Panorama from "@/components/Panorama";
import { snapCardStyle } from "@/lib/carouselSnap";
import { palette } from "@/lib/tokens";
import { CARD_WIDTH_INSET } from "../Tuple/styles";
import styles from "./styles";

export type ListFooterProps = {
  /** The buy button's action; not needed for the pupil tile. */
  handleTicketAddPress?: () => void;
  /** Draws the pupil tile: the pupil card stands in for a ticket, nothing to press. */
  pupilTicket?: boolean;
};

const PUPIL_TEXT = "Twoja Karta Ucznia zastępuje bilet";

// The tile at the end of the tickets carousel.
export default function ListFooter({ handleTicketAddPress, pupilTicket = false }: ListFooterProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID={pupilTicket ? "home.tickets.pupilTile" : "home.tickets.buyTile"}
      style={[
        styles.tile,
        snapCardStyle(),
        pupilTicket ? styles.pupil : styles.standard,
        // As wide as a ticket card.
        { width: width - CARD_WIDTH_INSET },
      ]}
    >
      <Panorama
        color={pupilTicket ? palette.skylinePupilTint : undefined}
        style={[styles.panorama, pupilTicket && styles.pupilPanorama]}
      />
      {pupilTicket ? (
        <Button variant="primary" disabled style={styles.button}>
          {/* Shrunk to its one line, in the browser too. */}
          <FitText size="h3" variant="primary" style={styles.pupilText}>
            {PUPIL_TEXT}
          </FitText>
        </Button>
      ) : (
        <Button variant="yellow" onPress={handleTicketAddPress} style={styles.button}>
          KUP BILET
        </Button>
      )}
    </View>
  );
}
