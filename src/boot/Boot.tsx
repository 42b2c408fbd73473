import type { ComponentType } from "react";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppFonts } from "@/assets/fonts";
import { isReturningUser } from "@/lib/bootState";
import type { AppRootProps } from "./loadApp";
import { loadApp } from "./loadApp";
import FirstScreen from "./FirstScreen";

export type BootProps = {
  /** Known before the first render (the web page decides it before hydrating); else read here. */
  returning?: boolean;
};

// The wait before the app's code is asked for again: 1 s, doubling, at most 30 s.
const retryDelay = (failures: number) => Math.min(1000 * 2 ** (failures - 1), 30_000);

// The first screen: a new visitor's introduction at once, while the rest of the app loads; a
// returning user the whole app once it is there (until then the splash or the page's background).
export default function Boot({ returning: known }: BootProps) {
  const [returning, setReturning] = useState(known);
  const [introLeft, setIntroLeft] = useState(false);
  const [AppRoot, setAppRoot] = useState<ComponentType<AppRootProps>>();
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (known === undefined) void isReturningUser().then(setReturning);
  }, [known]);

  // Once the first screen is decided and drawn.
  const decided = returning !== undefined;
  useEffect(() => {
    if (!decided) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) => {
      loadApp().then(
        (Root) => {
          if (live) setAppRoot(() => Root);
        },
        () => {
          if (live) timer = setTimeout(() => attempt(failures + 1), retryDelay(failures + 1));
        },
      );
    };
    attempt(0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [decided]);

  if (returning === undefined) return null;
  if (returning || introLeft) {
    return AppRoot ? <AppRoot introSeen={!returning} /> : null;
  }
  // On web the faces never hold the screen back, so this is the tree the page's markup holds.
  return fontsReady ? (
    <FirstScreen onExit={() => setIntroLeft(true)} />
  ) : (
    <View style={styles.fill} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
