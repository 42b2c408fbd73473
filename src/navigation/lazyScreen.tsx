import type { ComponentType } from "react";
import { createContext, lazy, Suspense, useCallback, useContext, useState } from "react";
import type { ColorValue } from "react-native";
import { StyleSheet, View } from "react-native";

import { colors } from "@/lib/colors";
import { loadSharedCode } from "@/lib/sharedCode";

export type ScreenUnavailableProps = {
  /** Fetches the screen's code again and shows the screen once it is in. */
  retry: () => void;
  /** How many fetches of the screen's code have failed in a row, this one included. */
  failures: number;
};

type Options<Props> = {
  /** The screen's own background, held while its code loads. Default the app's white. */
  background?: ColorValue | ((props: Props) => ColorValue);
  /** Stands in for the screen while its code cannot be fetched. */
  unavailable: ComponentType<ScreenUnavailableProps>;
};

const RetryContext = createContext<() => void>(() => undefined);

// A route's screen whose module is required only when the route is first shown: on the web its
// code is a chunk of its own, fetched then. While it loads the route shows the screen's
// background. A fetch that fails shows `unavailable` in its place, and the next try (its retry,
// or the route opened again) fetches anew. A failure of the screen itself is not caught here.
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  { background = colors.BG_DEFAULT, unavailable: Unavailable }: Options<Props>,
): ComponentType<Props> {
  let failed = false;
  let failures = 0;
  function Failed() {
    return <Unavailable retry={useContext(RetryContext)} failures={failures} />;
  }
  const fetchScreen = () =>
    loadSharedCode()
      .then(load)
      .catch(() => {
        failed = true;
        failures += 1;
        return { default: Failed };
      });
  let loaded = lazy(fetchScreen);
  // A lazy component keeps what its one fetch gave, so a failed one is replaced.
  const current = () => {
    if (failed) {
      failed = false;
      loaded = lazy(fetchScreen);
    }
    return loaded;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(current);
    const retry = useCallback(() => setScreen(current), []);
    const backgroundColor = typeof background === "function" ? background(props) : background;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense
          fallback={<View testID="screen.loading" style={[styles.fill, { backgroundColor }]} />}
        >
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
