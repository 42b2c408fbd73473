import { useCallback } from "react";

import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import TicketScreen from "./TicketScreen";

// The route "Ticket": a code for inspection. It closes itself when the code's time runs out.
export default function Ticket({ navigation, route }: AuthenticatedScreenProps<"Ticket">) {
  // Opened without params only by mistake: it then shows an empty card under "N/A".
  const { variant, ticketTuple } = route.params ?? {};
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <TicketScreen variant={variant} ticketTuple={ticketTuple} onClose={close} />;
}
