import NetInfo from "@react-native-community/netinfo";
import { useRoute } from "@react-navigation/native";
import { screen } from "@testing-library/react-native";
import { NativeModules, Text } from "react-native";

import { joinUrl } from "@/api/apiClient";
import type { TicketTuplesAnswer } from "@/api/tickets";
import type { TupleItem, UtilsParams } from "@/api/types";
import type { UtilsAnswer } from "@/api/utilsParams";
import { netInfoState } from "./netInfoDriver";
import { store } from "@/store";
import { MobileServiceApi } from "@/lib/outsideServices";
import type { TicketFields } from "./fixtures";
import { ticketTuple } from "./fixtures";
import { network } from "./network";
import { signInWithAccessToken } from "./session";

export const http = network;

// Test support for the tickets carousel and its cards: fixtures, the network at the HTTP
// boundary, the network state and the native animation driver at their platform seams.

export { APP_ID } from "./fixtures";
export const OFFLINE_TEXT = "Ta czynność nie jest dostępna bez połączenia z Internetem.";
export const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
export const hidden = { includeHiddenElements: true } as const;

export const signedIn = () => signInWithAccessToken("access-token-for-tests");

export const errorShown = () => store.getState().errorReducer.error;

// One tuple; its current ticket has the tuple's id times ten. `null`: expired.
export function tuple(
  id: number,
  ticket: TicketFields | null,
  more: Partial<Omit<TupleItem, "ticket">> = {},
): TupleItem {
  return ticketTuple(id, {
    ticketTuple: {
      ticketName: { name: `Bilet ${id}-dniowy` },
      zone: { type: "I", entranceTicketPossible: true },
    },
    ticket,
    ...more,
  });
}

// One card in each state the ticket card draws, for the card's and its rules' tests.
export const CARD_TUPLES = {
  ACTIVATED: tuple(1, { status: "ACTIVATED" }),
  WAITING: tuple(2, { status: "NOT_YET_ACTIVATED" }),
  RESUMABLE: tuple(3, { status: "SUSPENDED", unsuspensionAvailable: true }),
  NOT_YET_RESUMABLE: tuple(4, {
    status: "SUSPENDED",
    unsuspensionAvailable: false,
    unsuspensionAvailableFrom: "12.03.2027 10:00",
  }),
  SUSPENDED_WITHOUT_DATE: tuple(5, { status: "SUSPENDED", unsuspensionAvailable: false }),
  EXPIRED: tuple(6, null),
  OTHER_STATUS: tuple(7, { status: "CANCELLED" }),
  PROLONGED: tuple(
    8,
    { status: "ACTIVATED" },
    {
      prolongation: {
        id: 81,
        status: "NOT_YET_ACTIVATED",
        activeFrom: "2027-03-31T00:00:00",
        activeTo: "2027-04-29T23:59:00",
      },
    },
  ),
};

export const tupleList = (...items: TupleItem[]): TicketTuplesAnswer => ({
  status: "OK",
  message: "",
  content: items,
});

export const utilsAnswer = (params: UtilsParams, timestamp?: string): UtilsAnswer => ({
  status: "OK",
  message: "",
  content: params,
  ...(timestamp === undefined ? {} : { timestamp }),
});

// What the phone answers when asked for its network state; `null`: not known yet.
export function setNetwork(isConnected: boolean | null): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue(netInfoState(isConnected));
}

// A screen for every route the carousel opens: its params as JSON.
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const ROUTES = [
  "Ticket",
  "TicketDetails",
  "TicketOffer",
  "PaymentSummary",
  "PaymentStatus",
  "MyProfile",
].map((name) => ({ name, component: RouteProbe }));

export async function openedRoute(name: string): Promise<unknown> {
  const probe = await screen.findByTestId(`route.${name}`);
  return JSON.parse(String(probe.props.children));
}

export const routeOpened = (name: string) => screen.queryByTestId(`route.${name}`) !== null;

type NativeAnimatedMock = {
  createAnimatedNode: jest.Mock;
  startAnimatingNode: jest.Mock;
};
const nativeAnimated = () => NativeModules.NativeAnimatedModule as NativeAnimatedMock;

export function clearNativeAnimations(): void {
  nativeAnimated().createAnimatedNode.mockClear();
  nativeAnimated().startAnimatingNode.mockClear();
}

export type NativeAnimation = { from: number | undefined; to: number; ms: number };

// The animations handed to the native driver since the last clear: each value's start, its
// target and its length (a timing is sent as frames of 1/60 s).
export function nativeAnimations(): NativeAnimation[] {
  const start = new Map<number, number>();
  for (const [tag, config] of nativeAnimated().createAnimatedNode.mock.calls as [
    number,
    { type: string; value?: number },
  ][]) {
    if (config.type === "value" && typeof config.value === "number") start.set(tag, config.value);
  }
  return (
    nativeAnimated().startAnimatingNode.mock.calls as [
      number,
      number,
      { toValue: number; frames?: number[] },
    ][]
  ).map(([, tag, config]) => ({
    from: start.get(tag),
    to: config.toValue,
    ms: Math.round((((config.frames?.length ?? 1) - 1) * 1000) / 60),
  }));
}

// The card and list entrance: from opacity 0 and scale 0.95 to 1, both over 300 ms.
export const entrancesStarted = () => {
  const animations = nativeAnimations();
  const count = (from: number) =>
    animations.filter((a) => a.from === from && a.to === 1 && a.ms === 300).length;
  return { opacity: count(0), scale: count(0.95) };
};
