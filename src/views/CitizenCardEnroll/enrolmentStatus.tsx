import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import {
  FailureContent,
  NotConfirmedContent,
  SUCCESS_TEXTS,
  SuccessContent,
} from "./components/ResultContent";
import type { EnrolmentResult } from "./useEnrolment";
import { EnrolmentResultKind } from "./useEnrolment";

type StatusParams = AuthenticatedStackParamList["Status"];

export type ResultHandlers = {
  // "Przejdź do karty": to Home, where the card tile shows the card.
  toCard: () => void;
  // "Zakończ": back to the screen the enrolment was opened from.
  finish: () => void;
};

// What the result screen shows for each outcome of the enrolment.
export function enrolmentStatusParams(
  result: EnrolmentResult,
  { toCard, finish }: ResultHandlers,
): StatusParams {
  switch (result.kind) {
    case EnrolmentResultKind.cardAssigned:
    case EnrolmentResultKind.cardChangedValidTo:
    case EnrolmentResultKind.notChanged:
      return {
        variant: "success",
        title: "Brawo!",
        dismissButtonLabel: "Przejdź do karty",
        handleDismissPress: toCard,
        content: (
          <SuccessContent
            texts={SUCCESS_TEXTS[result.kind]}
            validTo={"validTo" in result ? result.validTo : undefined}
          />
        ),
      };
    case EnrolmentResultKind["404"]:
      return {
        variant: "error",
        title: "Niestety, nie udało nam się potwierdzić Twoich uprawnień",
        dismissButtonLabel: "Zakończ",
        handleDismissPress: finish,
        content: <NotConfirmedContent />,
      };
    default:
      return {
        variant: "error",
        title: "Ups! Coś poszło nie tak…",
        dismissButtonLabel: "Zakończ",
        handleDismissPress: finish,
        content: <FailureContent />,
      };
  }
}
