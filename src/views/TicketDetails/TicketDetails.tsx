import type { NavigationProp } from "@react-navigation/native";
import { useMemo } from "react";

import type { TupleItem } from "@/api/types";
import type { UtilsAnswer } from "@/api/utilsParams";
import type {
  AuthenticatedScreenProps,
  AuthenticatedStackParamList,
} from "@/navigation/navigationTypes";
import { useRefetchTicketTuples } from "@/tickets/refetchTicketTuples";
import { extendTuple } from "@/tickets/ticketActions";
import type { TicketActionsNavigation } from "@/tickets/ticketActions";
import { useWhileFocused } from "@/lib/useWhileFocused";
import TicketDetailsScreen from "./TicketDetailsScreen";

const NO_OFFER_TEXT = "Nie możesz przedłużyć tego biletu. Bilet nie jest już dostępny w ofercie.";

type Navigate = NavigationProp<AuthenticatedStackParamList>["navigate"];

// The route: its parameters, the post-payment refetch they may start, and where the screen's
// actions lead.
export default function TicketDetails({
  navigation,
  route,
}: AuthenticatedScreenProps<"TicketDetails">) {
  const { tupleId, utilsData, oldTicketTuplesHash } = route.params;
  useRefetchTicketTuples(oldTicketTuplesHash);
  const ifStillFocused = useWhileFocused();

  // The purchase opens only while this screen is still in front: a back press made while the
  // offer was asked for wins.
  const purchaseNavigation = useMemo<TicketActionsNavigation>(
    () => ({
      navigate: ((...args: Parameters<Navigate>) =>
        ifStillFocused(() => navigation.navigate(...args))) as Navigate,
    }),
    [ifStillFocused, navigation],
  );

  return (
    <TicketDetailsScreen
      tupleId={tupleId}
      utilsData={utilsData as UtilsAnswer | undefined}
      onSuspended={() => navigation.goBack()}
      extend={(tupleItem: TupleItem) => extendTuple(tupleItem, purchaseNavigation, NO_OFFER_TEXT)}
    />
  );
}
