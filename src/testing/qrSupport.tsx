import type { QueryKey } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import QRCodeSvg from "react-native-qrcode-svg";

import type { Account, EntranceCode, TicketCodeItem, TupleItem } from "@/api/types";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import TicketScreen from "@/views/Ticket/TicketScreen";
import type { TicketScreenProps } from "@/views/Ticket/TicketScreen";
import { STANDARD_ACCOUNT, ticketTuple } from "./fixtures";
import { mobile, network } from "./network";
import { renderWithProviders } from "./renderApp";
import { signInWithAccessToken } from "./session";

// Test support for the QR codes: the code calls' addresses, answers as the service gives them,
// and the list of stored codes as the secure store holds it.

export const TICKET_CODE_URL = mobile("/qrcode/ticketCode");
export const PUPIL_CODE_URL = mobile("/qrcode/pupilsCardCode");
export const ENTRANCE_CODE_URL = mobile("/qrcode/entranceCode");

export const MINUTE = 60 * 1000;

// A five-minute code that ends at `validTo` (a time in ms or a date text).
export function ticketCode(
  validTo: number | string,
  {
    qrCode = "ZFN1|K|kod-1",
    securityCode = "7KX4",
    validityTime = 5,
  }: Partial<TicketCodeItem> = {},
): TicketCodeItem {
  return {
    qrCode,
    securityCode,
    validTo: typeof validTo === "number" ? new Date(validTo).toISOString() : validTo,
    validityTime,
  };
}

// A control or pupil code answer; the server's time `timestamp`, now unless given.
export const codeAnswer = (code: TicketCodeItem, timestamp: number | string = Date.now()) => ({
  status: "OK",
  message: "",
  content: code,
  timestamp: typeof timestamp === "number" ? new Date(timestamp).toISOString() : timestamp,
});

export const entranceCode = (qrCode: string, validFrom: number, validTo: number): EntranceCode => ({
  qrCode,
  validFrom: new Date(validFrom).toISOString(),
  validTo: new Date(validTo).toISOString(),
});

export const entranceAnswer = (codes: EntranceCode[], tag?: string) => ({
  status: "OK",
  message: "",
  content: codes,
  ...(tag === undefined ? {} : { tag }),
});

export type StoredEntry = { ticketId: unknown; ticketCodeItem: TicketCodeItem };

// The secure item "control-tickets" as written; nothing stored is the empty list.
export function storedCodes(): StoredEntry[] {
  const text = secureStoreMock.items.get("control-tickets");
  return text === undefined ? [] : (JSON.parse(text) as StoredEntry[]);
}

export function storeCodes(entries: StoredEntry[]): void {
  secureStoreMock.items.set("control-tickets", JSON.stringify(entries));
}

// The QR screen in the app's providers, on fake time from NOW: the services Home would have
// filled the cache from, served; the holder's names stored.

export const NOW = Date.parse("2027-03-10T12:00:00Z");
export const ok = (content: unknown) => ({ status: "OK", message: "", content });
export const ACCOUNT_URL = mobile("/account");
export const UTILS_URL = mobile("/utils/params");
export const TUPLES_URL = mobile("/ticket/management/tuples");
export const PHOTO_URL = mobile("/account/image/base64");
export const PICTURE =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";

// An activated ticket in zone I (its id 10), bought without the resident-card discount.
export const CONTROL_TUPLE = ticketTuple(1, {
  ticket: { status: "ACTIVATED", activeTo: "2027-03-30T23:59:00" },
});
export const DISCOUNT_TUPLE = ticketTuple(2, {
  ticketTuple: { dvcDiscount: { discount: true } },
  ticket: { status: "ACTIVATED", activeTo: "2027-03-30T23:59:00" },
});

export const KM_MEDIUM_ID = "36915482071";

type Services = { account?: Account | null; tuples?: TupleItem[]; entranceTag?: string };

export async function serveTicketScreen({
  account = { ...STANDARD_ACCOUNT, kmMediumId: KM_MEDIUM_ID },
  tuples = [],
  entranceTag = "wejscie-1",
}: Services = {}): Promise<void> {
  await signInWithAccessToken("at-kody");
  await secureStorage.setItem("user-first-name", "Tomasz");
  await secureStorage.setItem("user-last-name", "Wiśniewski");
  if (account !== null) network.onGet(ACCOUNT_URL).reply(200, ok(account));
  network.onGet(UTILS_URL).reply(200, ok({ entranceTicketTag: entranceTag }));
  network.onGet(TUPLES_URL).reply(200, ok(tuples));
  network.onGet(PHOTO_URL).reply(200, ok({ base64String: PICTURE }));
  network.onPost(ENTRANCE_CODE_URL).reply(200, entranceAnswer([], entranceTag));
}

// A code answer held in the cache as if it had arrived `agoMs` before now.
export function holdCode(key: QueryKey, answer: unknown, agoMs = 0): void {
  queryClient.setQueryData(key, answer, { updatedAt: Date.now() - agoMs });
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export function renderTicketScreen(props: Omit<TicketScreenProps, "onClose">) {
  const onClose = jest.fn();
  const view = renderWithProviders(<TicketScreen onClose={onClose} {...props} />);
  return { ...view, onClose };
}

// The QR wrapper is given its size, as a layout pass would.
export const layOutQR = (side = 310) =>
  fireEvent(screen.getByTestId("ticket.qr.wrapper"), "layout", {
    nativeEvent: { layout: { width: side, height: side, x: 0, y: 0 } },
  });

// The payload the QR image encodes, if one is drawn.
export const shownPayload = (): string | undefined => {
  const image = screen.UNSAFE_queryByType(QRCodeSvg);
  return image ? (image.props as { value: string }).value : undefined;
};

export const codeRequests = () =>
  network.history.post.filter((request) => request.url === TICKET_CODE_URL);
export const pupilRequests = () =>
  network.history.get.filter((request) => request.url === PUPIL_CODE_URL);
export const entranceRequests = () =>
  network.history.post.filter((request) => request.url === ENTRANCE_CODE_URL);

// The screen's background colour.
export const background = () =>
  StyleSheet.flatten(screen.getByTestId("screen.Ticket").props.style).backgroundColor;
