import { StackActions } from "@react-navigation/native";

import ResultCard, { ResultColors } from "@/components/ResultCard";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import SuccessPicture from "./assets/success";

// The end of a flow that changed something: "Zamknij" leads to the route the caller names.
export default function Success({ navigation, route }: AuthenticatedScreenProps<"Success">) {
  const { message, navigateTo } = route.params;

  // `navigate` would push a second copy: go back to the route below when it is there, as it was.
  const close = () => {
    const { routes, index } = navigation.getState();
    const below = routes.slice(0, index).some((stacked) => stacked.name === navigateTo);
    navigation.dispatch(
      below
        ? StackActions.popTo(navigateTo, undefined, { merge: true })
        : StackActions.push(navigateTo),
    );
  };

  return (
    <ResultCard
      testID="success.screen"
      background={ResultColors.success}
      title="Gratulacje!"
      picture={<SuccessPicture />}
      description={message}
      actions={[{ label: "Zamknij", onPress: close }]}
    />
  );
}
