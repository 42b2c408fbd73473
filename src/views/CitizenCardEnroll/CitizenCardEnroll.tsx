import { StackActions } from "@react-navigation/native";

import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import { enrolmentStatusParams } from "./enrolmentStatus";
import EnrolmentScreen from "./EnrolmentScreen";
import type { EnrolmentResult } from "./useEnrolment";

// The result takes the enrolment's place, so its button leads on from the screen below.
export default function CitizenCardEnroll({
  navigation,
  route,
}: AuthenticatedScreenProps<"CitizenCardEnroll">) {
  const showResult = (result: EnrolmentResult) => {
    // The way back wins: an answer arriving after the user left changes nothing.
    if (!navigation.isFocused()) return;
    navigation.replace(
      "Status",
      enrolmentStatusParams(result, {
        toCard: () => navigation.popToTop(),
        finish: () => {
          // By then this route is gone: the action names no source, so the stack takes its
          // top route, the result, away.
          if (navigation.canGoBack())
            navigation.dispatch({ ...StackActions.pop(), source: undefined });
        },
      }),
    );
  };
  return <EnrolmentScreen variant={route.params.variant} onResult={showResult} />;
}
