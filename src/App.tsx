import type { NavigationState, PartialState } from "@react-navigation/native";
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createStackNavigator, TransitionPresets } from "@react-navigation/stack";
import { QueryClientProvider } from "@tanstack/react-query";
import type { ComponentType } from "react";
import { useCallback, useEffect, useRef } from "react";
import type { ColorValue } from "react-native";
import { Dimensions, StatusBar } from "react-native";
import { useStore } from "react-redux";

import { log } from "./platform/crashReporter";
import type { RootState } from "./store";
import {
  errorActions,
  selectErrorState,
  selectUserState,
  useAppDispatch,
  useAppSelector,
  userActions,
} from "./store";
import ErrorSnackbar from "./components/ErrorSnackbar";
import { provideHeaderNavigation } from "./components/Header";
import { useIsConnected } from "./components/NetworkError";
import { ResultColors } from "./components/ResultCard";
import { formatDocumentTitle } from "./navigation/documentTitle";
import type { ScreenUnavailableProps } from "./navigation/lazyScreen";
import { lazyScreen } from "./navigation/lazyScreen";
import { prefetchSharedCode } from "./lib/sharedCode";
import type {
  AuthenticatedScreenProps,
  AuthenticatedStackParamList,
  RootScreenProps,
  RootStackParamList,
  StatusVariant,
} from "./navigation/navigationTypes";
import { getCurrentRoute, navigationRef } from "./navigation/navigationService";
import { queryClient } from "./lib/queryClient";
import { palette } from "./lib/tokens";
import { useAppStateSetup } from "./session/useAppStateSetup";
import { useRefreshEntranceTicket } from "./tickets/useRefreshEntranceTicket";
import { useRefreshTokenSInfoPass } from "./session/useRefreshTokenSInfoPass";
import { useStartupCheck } from "./session/useStartupCheck";
import Auth from "./views/Auth";
import FirstLaunch from "./views/FirstLaunch";
import Home from "./views/Home";
import Login from "./views/Login";
import withNetwork from "./views/withNetwork";
import NoConnectionPage from "./views/withNetwork/NoConnectionPage";
import ScreenLoadFailedPage from "./views/withNetwork/ScreenLoadFailedPage";

// The screens a cold start can open first (the introduction, Login, the PIN pad, Home) come with
// the app's own code; every other screen's code is fetched when its route is first shown.

// The kit's header goes back and hears its screen's focus through the app's navigation; the
// header itself does not import it, so the introduction drawn before the app stays without it.
provideHeaderNavigation(useNavigation);

// The introduction is shown once per installation; nothing else is stored or sent.
function FirstLaunchRoute() {
  const dispatch = useAppDispatch();
  return <FirstLaunch onExit={() => dispatch(userActions.changeFirstLaunchStatus())} />;
}

// The wait before the next fetch of a screen's code: 1 s, doubling after each failure, at most 30 s.
const screenRetryDelay = (failures: number): number =>
  Math.min(1000 * 2 ** Math.max(failures - 1, 0), 30_000);

// A screen whose code cannot be fetched. Offline: the no-connection page, tried again when the
// connection comes back. Online (a dropped request, a busy server): tried again by itself after
// a short wait, and at once on "Spróbuj ponownie".
export function ScreenUnavailable({ retry, failures }: ScreenUnavailableProps) {
  const connected = useIsConnected();
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (connected && !wasConnected.current) retry();
    wasConnected.current = connected;
  }, [connected, retry]);
  useEffect(() => {
    if (!connected) return undefined;
    const timer = setTimeout(retry, screenRetryDelay(failures));
    return () => clearTimeout(timer);
  }, [connected, failures, retry]);
  return connected ? <ScreenLoadFailedPage onRetry={retry} /> : <NoConnectionPage />;
}

function screen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  background?: ColorValue | ((props: Props) => ColorValue),
): ComponentType<Props> {
  return lazyScreen(load, { background, unavailable: ScreenUnavailable });
}

// The result screens' colours, held while their code loads.
function statusBackground(variant: StatusVariant): ColorValue {
  if (variant === "success") return ResultColors.success;
  if (variant === "pending") return ResultColors.pending;
  return ResultColors.error;
}

const AccountTypeSelection = screen(() => import("./views/AccountTypeSelection"));
const AuthConfigSuccess = screen(() => import("./views/AuthConfigSuccess"), ResultColors.success);
const AuthIntro = screen(() => import("./views/AuthIntro"));
const ChangePIN = screen(() => import("./views/ChangePIN"));
// Useless offline: the no-connection page stands in for it.
const CitizenCard = withNetwork(screen(() => import("./views/CitizenCard")));
const CitizenCardEnroll = screen(() => import("./views/CitizenCardEnroll"));
const ContactCategorySelect = screen(() => import("./views/ContactCategorySelect"));
const ContactForm = screen(() => import("./views/ContactForm"));
const ContactFormStatus = screen(
  () => import("./views/ContactFormStatus"),
  ({ route }: AuthenticatedScreenProps<"ContactFormStatus">) =>
    route.params.variant === "failed" ? ResultColors.error : ResultColors.success,
);
const EditPhoto = screen(() => import("./views/MyProfile/views/EditPhoto"));
const FAQ = screen(() => import("./views/FAQ"));
const History = screen(() => import("./views/MyProfile/views/History"));
const MessageDetails = screen(() => import("./views/MessageDetails"));
const MessagesList = screen(() => import("./views/MessagesList"));
const MessagesSettings = screen(() => import("./views/MessagesList/views/MessagesSettings"));
const MyProfile = screen(() => import("./views/MyProfile"));
const MyProfilePhoneNumberConfirmation = screen(
  () => import("./views/MyProfilePhoneNumberConfirmation"),
);
const MyProfilePhoneNumberEdit = screen(() => import("./views/MyProfilePhoneNumberEdit"));
const OfferDetails = screen(() => import("./views/OfferDetails"));
const OfferFilter = screen(() => import("./views/OfferFilter"));
// Useless offline: the no-connection page stands in for it.
const PaymentSummary = withNetwork(screen(() => import("./views/PaymentSummary")));
const PaymentStatus = screen(() => import("./views/PaymentSummary/views/PaymentStatus"));
const PupilCardConfigStatus = screen(
  () => import("./views/PupilCardConfigStatus"),
  ({ route }: RootScreenProps<"PupilCardConfigStatus">) =>
    route.params.variant === "failed" ? ResultColors.error : ResultColors.success,
);
const PupilCardDataVerification = screen(() => import("./views/PupilCardDataVerification"));
const PupilCardIntro = screen(() => import("./views/PupilCardIntro"));
const PupilCardNumberVerification = screen(() => import("./views/PupilCardNumberVerification"));
const PupilCardPhoneNumberConfirmation = screen(
  () => import("./views/PupilCardPhoneNumberConfirmation"),
);
const PupilCardPhoneNumberVerification = screen(
  () => import("./views/PupilCardPhoneNumberVerification"),
);
const PupilCardSetPhoto = screen(() => import("./views/PupilCardSetPhoto"));
const PupilCardSetPINCode = screen(() => import("./views/PupilCardSetPINCode"));
const RegulationsAndConsents = screen(() => import("./views/RegulationsAndConsents"));
const SelectCardSkin = screen(() => import("./views/SelectCardSkin"));
const Status = screen(
  () => import("./views/Status"),
  ({ route }: AuthenticatedScreenProps<"Status">) => statusBackground(route.params.variant),
);
const Success = screen(() => import("./views/Success"), ResultColors.success);
const Ticket = screen(() => import("./views/Ticket"));
const TicketDetails = screen(() => import("./views/TicketDetails"));
const TicketOffer = screen(() => import("./views/TicketOffer"));

const RootStack = createStackNavigator<RootStackParamList>();
const AuthenticatedStack = createStackNavigator<AuthenticatedStackParamList>();

export function AuthenticatedScreen() {
  useAppStateSetup();
  useRefreshTokenSInfoPass();
  useRefreshEntranceTicket();
  return (
    <AuthenticatedStack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <AuthenticatedStack.Screen name="Home" component={Home} />
      <AuthenticatedStack.Screen name="TicketOffer" component={TicketOffer} />
      <AuthenticatedStack.Screen name="PaymentSummary" component={PaymentSummary} />
      <AuthenticatedStack.Screen name="PaymentStatus" component={PaymentStatus} />
      <AuthenticatedStack.Screen name="Status" component={Status} />
      <AuthenticatedStack.Screen name="CitizenCard" component={CitizenCard} />
      <AuthenticatedStack.Screen name="CitizenCardEnroll" component={CitizenCardEnroll} />
      <AuthenticatedStack.Screen name="SelectCardSkin" component={SelectCardSkin} />
      <AuthenticatedStack.Screen name="OfferDetails" component={OfferDetails} />
      <AuthenticatedStack.Screen name="OfferFilter" component={OfferFilter} />
      <AuthenticatedStack.Screen
        name="Ticket"
        component={Ticket}
        options={{
          ...TransitionPresets.ModalPresentationIOS,
          presentation: "modal",
          gestureEnabled: true,
          gestureDirection: "vertical",
          // A swipe down anywhere on the screen closes it.
          gestureResponseDistance: Dimensions.get("screen").height,
        }}
      />
      <AuthenticatedStack.Screen name="TicketDetails" component={TicketDetails} />
      <AuthenticatedStack.Screen name="MyProfile" component={MyProfile} />
      <AuthenticatedStack.Screen name="EditPhoto" component={EditPhoto} />
      <AuthenticatedStack.Screen name="History" component={History} />
      <AuthenticatedStack.Screen
        name="MyProfilePhoneNumberEdit"
        component={MyProfilePhoneNumberEdit}
      />
      <AuthenticatedStack.Screen
        name="MyProfilePhoneNumberConfirmation"
        component={MyProfilePhoneNumberConfirmation}
      />
      <AuthenticatedStack.Screen name="FAQ" component={FAQ} />
      <AuthenticatedStack.Screen name="ContactCategorySelect" component={ContactCategorySelect} />
      <AuthenticatedStack.Screen name="ContactForm" component={ContactForm} />
      <AuthenticatedStack.Screen name="ContactFormStatus" component={ContactFormStatus} />
      <AuthenticatedStack.Screen name="MessageDetails" component={MessageDetails} />
      <AuthenticatedStack.Screen name="MessagesList" component={MessagesList} />
      <AuthenticatedStack.Screen name="MessagesSettings" component={MessagesSettings} />
      <AuthenticatedStack.Screen name="ChangePIN" component={ChangePIN} />
      <AuthenticatedStack.Screen name="Success" component={Success} />
    </AuthenticatedStack.Navigator>
  );
}

function RootNavigator() {
  const { firstLaunch } = useAppSelector(selectUserState);
  const screenOptions = {
    headerShown: false,
    cardOverlayEnabled: true,
    cardStyle: { backgroundColor: palette.black },
  };
  if (firstLaunch) {
    return (
      <RootStack.Navigator initialRouteName="FirstLaunch" screenOptions={screenOptions}>
        <RootStack.Screen name="FirstLaunch" component={FirstLaunchRoute} />
      </RootStack.Navigator>
    );
  }
  return (
    <RootStack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
      <RootStack.Screen name="Login" component={Login} />
      <RootStack.Screen name="AccountTypeSelection" component={AccountTypeSelection} />
      <RootStack.Screen name="RegulationsAndConsents" component={RegulationsAndConsents} />
      <RootStack.Screen name="PupilCardIntro" component={PupilCardIntro} />
      <RootStack.Screen
        name="PupilCardNumberVerification"
        component={PupilCardNumberVerification}
      />
      <RootStack.Screen name="PupilCardDataVerification" component={PupilCardDataVerification} />
      <RootStack.Screen
        name="PupilCardPhoneNumberVerification"
        component={PupilCardPhoneNumberVerification}
      />
      <RootStack.Screen
        name="PupilCardPhoneNumberConfirmation"
        component={PupilCardPhoneNumberConfirmation}
      />
      <RootStack.Screen name="PupilCardSetPhoto" component={PupilCardSetPhoto} />
      <RootStack.Screen name="PupilCardSetPINCode" component={PupilCardSetPINCode} />
      <RootStack.Screen name="PupilCardConfigStatus" component={PupilCardConfigStatus} />
      <RootStack.Screen name="AuthIntro" component={AuthIntro} />
      <RootStack.Screen name="AuthConfigSuccess" component={AuthConfigSuccess} />
      <RootStack.Screen name="Auth" component={Auth} />
      <RootStack.Screen name="Authenticated" component={AuthenticatedScreen} />
    </RootStack.Navigator>
  );
}

// Logs a line only when the deepest focused route's name changes.
export function useNavigationLog(): () => void {
  const lastRouteName = useRef("");
  return useCallback(() => {
    const name = getCurrentRoute()?.name ?? "?";
    if (name === lastRouteName.current) return;
    log(`Navigated ${lastRouteName.current} -> ${name}`);
    lastRouteName.current = name;
  }, []);
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The keys of the focused route at each level, from the root down.
function focusedKeys(state: AnyState | undefined): string[] {
  const keys: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    level = route.state;
  }
  return keys;
}

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

// An error message belongs to the screen that was focused when it came, and leaves when that
// screen is no longer focused. A message that the next screen raises while it opens stays: each
// message is tagged the moment it is put into the store, and the check runs after the move.
export function useMessageLeavesWithScreen(): () => void {
  const store = useStore<RootState>();
  const owner = useRef<string | undefined>(undefined);
  const tag = useCallback(() => {
    owner.current = focusedKeys(rootState()).at(-1);
  }, []);
  useEffect(() => {
    let last = store.getState().errorReducer;
    tag();
    return store.subscribe(() => {
      const now = store.getState().errorReducer;
      if (now === last) return;
      last = now;
      tag();
    });
  }, [store, tag]);
  return useCallback(() => {
    if (!store.getState().errorReducer.error) return;
    // Raised before the first screen was there: it is the first screen's.
    if (owner.current === undefined) return tag();
    // A parent route that is still focused (a nested stack opening its first screen) keeps it.
    if (!focusedKeys(rootState()).includes(owner.current)) {
      store.dispatch(errorActions.cleanError());
    }
  }, [store, tag]);
}

// The browser tab names the screen in Polish, not by its route.
const documentTitle = { formatter: formatDocumentTitle };

export function App() {
  const logNavigation = useNavigationLog();
  const dropLeftMessage = useMessageLeavesWithScreen();
  useStartupCheck();
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={() => {
          logNavigation();
          dropLeftMessage();
          // The next screens' shared code, while the user reads the first one.
          prefetchSharedCode();
        }}
        onStateChange={() => {
          logNavigation();
          dropLeftMessage();
        }}
      >
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <RootNavigator />
      </NavigationContainer>
    </QueryClientProvider>
  );
}

export function ErrorWrapper() {
  const { error } = useAppSelector(selectErrorState);
  return error ? <ErrorSnackbar content={error} /> : null;
}
