import type { ParamListBase } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useState } from "react";

// Whether the screen's opening transition is over. It turns true in the same redraw in which
// the stack drops the screens this one replaced, so an effect that waits for it runs once they
// are gone.
export function useScreenOpened(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [opened, setOpened] = useState(false);
  useEffect(
    () =>
      navigation.addListener("transitionEnd", (event) => {
        if (!event.data.closing) setOpened(true);
      }),
    [navigation],
  );
  return opened;
}
