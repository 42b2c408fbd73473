import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

export type IfStillFocused = <Result>(act: () => Result) => Result | undefined;

// A step's answer can arrive after the user has left its screen ("Cofnij" pressed while the
// request ran). The way back wins: what the answer would do runs only while the screen that
// asked is still the focused route, judged when the answer is in, and otherwise nothing happens.
export function useWhileFocused(): IfStillFocused {
  const navigation = useNavigation();
  return useCallback(
    <Result>(act: () => Result): Result | undefined => (navigation.isFocused() ? act() : undefined),
    [navigation],
  );
}
