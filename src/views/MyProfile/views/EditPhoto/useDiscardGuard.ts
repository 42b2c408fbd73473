import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { showAlert } from "@/platform/nativeAlert";

// While a change is unsaved, every way off the screen (the back arrow, the system back, a
// swipe) asks first; "Odrzuć zmiany" carries the stopped navigation out.
export function useDiscardGuard(unsaved: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!unsaved) return undefined;
    return navigation.addListener("beforeRemove", (event) => {
      event.preventDefault();
      showAlert(
        "Odrzucić zmiany?",
        "Posiadasz niezapisane zmiany. \n Czy na pewno chcesz wyjść bez zapisywania?",
        [
          { text: "Anuluj", style: "cancel" },
          {
            text: "Odrzuć zmiany",
            style: "destructive",
            onPress: () => navigation.dispatch(event.data.action),
          },
        ],
      );
    });
  }, [navigation, unsaved]);
}
