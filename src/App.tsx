import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator, TransitionPresets } from "@react-navigation/stack";
import { QueryClientProvider } from "@tanstack/react-query";
import { useCallback, useRef } from "react";
import { Dimensions, StatusBar } from "react-native";

import { log } from "./platform/crashReporter";
import { selectErrorState, selectUserState, useAppSelector } from "./store";
import ErrorSnackbar from "./components/ErrorSnackbar";
import { formatDocumentTitle } from "./utils/documentTitle";
import type { AuthenticatedStackParamList, RootStackParamList } from "./utils/navigationTypes";
import { getCurrentRoute, navigationRef } from "./utils/navigationService";
import { queryClient } from "./utils/queryClient";
import { useAppStateSetup } from "./utils/useAppStateSetup";
import { useRefreshEntranceTicket } from "./utils/useRefreshEntranceTicket";
import { useRefreshTokenSInfoPass } from "./utils/useRefreshTokenSInfoPass";
import { useStartupCheck } from "./utils/useStartupCheck";
import AccountTypeSelection from "./views/AccountTypeSelection";
import Auth from "./views/Auth";
import AuthConfigSuccess from "./views/AuthConfigSuccess";
import AuthIntro from "./views/AuthIntro";
import ChangePIN from "./views/ChangePIN";
import CitizenCard from "./views/CitizenCard";
import CitizenCardEnroll from "./views/CitizenCardEnroll";
import ContactCategorySelect from "./views/ContactCategorySelect";
import ContactForm from "./views/ContactForm";
import ContactFormStatus from "./views/ContactFormStatus";
import FAQ from "./views/FAQ";
import FirstLaunch from "./views/FirstLaunch";
import Home from "./views/Home";
import Login from "./views/Login";
import MessageDetails from "./views/MessageDetails";
import MessagesList from "./views/MessagesList";
import MessagesSettings from "./views/MessagesList/views/MessagesSettings";
import MyProfile from "./views/MyProfile";
import EditPhoto from "./views/MyProfile/views/EditPhoto";
import History from "./views/MyProfile/views/History";
import MyProfilePhoneNumberConfirmation from "./views/MyProfilePhoneNumberConfirmation";
import MyProfilePhoneNumberEdit from "./views/MyProfilePhoneNumberEdit";
import OfferDetails from "./views/OfferDetails";
import OfferFilter from "./views/OfferFilter";
import PaymentSummary from "./views/PaymentSummary";
import PaymentStatus from "./views/PaymentSummary/views/PaymentStatus";
import PupilCardConfigStatus from "./views/PupilCardConfigStatus";
import PupilCardDataVerification from "./views/PupilCardDataVerification";
import PupilCardIntro from "./views/PupilCardIntro";
import PupilCardNumberVerification from "./views/PupilCardNumberVerification";
import PupilCardPhoneNumberConfirmation from "./views/PupilCardPhoneNumberConfirmation";
import PupilCardPhoneNumberVerification from "./views/PupilCardPhoneNumberVerification";
import PupilCardSetPhoto from "./views/PupilCardSetPhoto";
import PupilCardSetPINCode from "./views/PupilCardSetPINCode";
import RegulationsAndConsents from "./views/RegulationsAndConsents";
import SelectCardSkin from "./views/SelectCardSkin";
import Status from "./views/Status";
import Success from "./views/Success";
import Ticket from "./views/Ticket";
import TicketDetails from "./views/TicketDetails";
import TicketOffer from "./views/TicketOffer";
import withNetwork from "./views/withNetwork";

// Both are useless offline: the no-connection page stands in for them.
const PaymentSummaryScreen = withNetwork(PaymentSummary);
const CitizenCardScreen = withNetwork(CitizenCard);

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
      <AuthenticatedStack.Screen name="PaymentSummary" component={PaymentSummaryScreen} />
      <AuthenticatedStack.Screen name="PaymentStatus" component={PaymentStatus} />
      <AuthenticatedStack.Screen name="Status" component={Status} />
      <AuthenticatedStack.Screen name="CitizenCard" component={CitizenCardScreen} />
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
    cardStyle: { backgroundColor: "#000000" },
  };
  if (firstLaunch) {
    return (
      <RootStack.Navigator initialRouteName="FirstLaunch" screenOptions={screenOptions}>
        <RootStack.Screen name="FirstLaunch" component={FirstLaunch} />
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

// The browser tab names the screen in Polish, not by its route.
const documentTitle = { formatter: formatDocumentTitle };

export function App() {
  const logNavigation = useNavigationLog();
  useStartupCheck();
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={logNavigation}
        onStateChange={logNavigation}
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
