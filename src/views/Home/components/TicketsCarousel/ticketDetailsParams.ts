import type { TupleItem } from "@/api/types";
import type { UtilsAnswer } from "@/api/utilsParams";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";

type TicketDetailsParams = AuthenticatedStackParamList["TicketDetails"];

// The details of a tuple open with the server parameters answer as cached, possibly none.
export function ticketDetailsParams(
  tupleItem: TupleItem,
  utilsData: UtilsAnswer | undefined,
): TicketDetailsParams {
  return {
    tupleId: tupleItem.ticketTuple.id,
    utilsData: utilsData as TicketDetailsParams["utilsData"],
  };
}
