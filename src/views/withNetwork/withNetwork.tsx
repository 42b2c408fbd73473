import type { ComponentType } from "react";

import { useIsConnected } from "@/components/NetworkError";
import NoConnectionPage from "./NoConnectionPage";

// A screen that must not be used offline: while the phone reports no connection it is unmounted
// and the no-connection page stands in its place; on reconnect it is built anew with the props of
// that moment, so nothing typed before survives.
export default function withNetwork<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function WithNetwork(props: Props) {
    const connected = useIsConnected();
    return connected ? <Screen {...props} /> : <NoConnectionPage />;
  }
  WithNetwork.displayName = `withNetwork(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return WithNetwork;
}
