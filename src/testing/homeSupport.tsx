/*
 * Gives a Home test its fake backend, sample data and request checks. `serveHome` registers
 * replies on the shared `http` mock, whose history `requestsTo` and `postsTo` read back later.
 * `startSession` returns a promise, so await it, and register the replies, before rendering.
 * `HOME_ROUTES` supplies placeholder screens, and `currentRoute` reports where navigation ended
 * up.
 */
import { Text } from "react-native";

import { joinUrl } from "@/api/apiClient";
import type { Account, Message, TicketStatus, TupleItem } from "@/api/types";
import { navigationRef } from "@/navigation/navigationService";
import { ECitizenApi, MobileServiceApi, PortalIdentityServer } from "@/lib/outsideServices";
import { PERSON, STANDARD_ACCOUNT, ticketTuple } from "./fixtures";
import { network } from "./network";
import { signInWithAccessToken } from "./session";

export { PERSON, PUPIL_ACCOUNT, STANDARD_ACCOUNT } from "./fixtures";

export const http = network;

// Shared by Home's tests: the network at the HTTP boundary, the device at its seams.

export const mobile = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
export const ok = (content: unknown) => ({ status: "OK", message: "", content });

export { APP_ID } from "./fixtures";
export const ACCESS_TOKEN = "at-tomasz";
export const PICTURE =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";

export const TUPLES_URL = mobile("/ticket/management/tuples");
export const ACCOUNT_URL = mobile("/account");
export const WITHDRAWN_URL = mobile("/messages/withdrawn");
export const UNREAD_URL = mobile("/messages/unread");
export const CATEGORIES_URL = mobile("/messages/categories");
export const LOGIN_URL = mobile("/account/login");
export const USER_INFO_URL = PortalIdentityServer.userInfoEndpoint;
export const E_CITIZEN_URL = ECitizenApi.url;

export function tuple(
  id: number,
  status: TicketStatus | null,
  { entranceTicketPossible = true }: { entranceTicketPossible?: boolean } = {},
): TupleItem {
  // The zone label follows the flag, so passing `entranceTicketPossible: false` yields "Strefa
  // II". A non-null status gets the same dates whatever it is: 1 to 30 March inclusive is 30 days,
  // matching `periodLength`.
  return ticketTuple(id, {
    ticketTuple: {
      zone: { type: entranceTicketPossible ? "Strefa I" : "Strefa II", entranceTicketPossible },
      activityPeriod: { lengthUnit: "DAY", periodLength: 30 },
    },
    ticket:
      status === null
        ? undefined
        : {
            status,
            activeFrom: "2025-03-01T00:00:01",
            activeTo: "2025-03-30T23:59:59",
            possibleToSuspend: true,
          },
  });
}

export function message(
  id: number,
  date: string,
  { category = "Ważne", title = `Wiadomość ${id}` }: { category?: string; title?: string } = {},
): Message {
  return { id, title, content: `Treść wiadomości ${id}`, category, date };
}

/**
 * Matches the whole URL exactly and reads GETs only; a POST to the same address is found by
 * `postsTo`.
 */
export const requestsTo = (url: string) =>
  http.history.get.filter((request) => request.url === url);
export const postsTo = (url: string) => http.history.post.filter((request) => request.url === url);

type Services = {
  account?: Account | null;
  tuples?: TupleItem[];
  categories?: unknown[];
  unread?: Message[];
};

// Answers for everything Home asks of the services; a test overrides what it looks at first.
export function serveHome({
  account = STANDARD_ACCOUNT,
  tuples = [],
  categories = [],
  unread = [],
}: Services = {}) {
  // Registering the same method and URL again replaces the reply, so a test's own answer must come
  // after this call.
  http.onGet(TUPLES_URL).reply(200, ok(tuples));
  // Only an omitted account falls back to the standard one. `null` registers no reply, so the mock
  // answers 404 unless the test adds a handler.
  if (account !== null) http.onGet(ACCOUNT_URL).reply(200, ok(account));
  http.onGet(mobile("/utils/params")).reply(200, ok({ ticketTuplesMaxNumber: 5 }));
  http.onGet(CATEGORIES_URL).reply(200, ok(categories));
  http.onGet(UNREAD_URL).reply(200, ok(unread));
  http.onGet(WITHDRAWN_URL).reply(200, ok([]));
  http.onGet(/\/image\/\d+\/base64$/).reply(200, ok({ base64String: PICTURE }));
  // These two services answer with bare bodies, without the `ok` envelope the mobile service uses.
  http.onGet(USER_INFO_URL).reply(200, { sub: "u-2", login_level: "login-level-1" });
  http.onGet(E_CITIZEN_URL).reply(200, { results: [PERSON] });
  http.onPost(LOGIN_URL).reply(200, ok(null));
}

export const startSession = () => signInWithAccessToken(ACCESS_TOKEN);

export function endTest() {
  jest.useRealTimers();
}

// The routes Home and its parts open, each showing its name.
const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

/**
 * Built once at module load, so each route keeps the same component between renders; a new
 * function per render would make React remount the screen.
 */
export const HOME_ROUTES = [
  "Ticket",
  "CitizenCard",
  "CitizenCardEnroll",
  "MyProfile",
  "MessagesList",
  "MessageDetails",
  "TicketDetails",
  "TicketOffer",
  "PaymentStatus",
].map((name) => ({ name, component: named(name) }));

export const currentRoute = () => {
  // Copies just name and params, leaving out the generated route key, so a test can compare the
  // whole object. Both are undefined while no route exists.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
