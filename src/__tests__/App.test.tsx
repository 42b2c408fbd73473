import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { crashReporterMock as crash } from "../platform/__mocks__/crashReporter";
import { RootTree } from "../Root";
import { createStore } from "../store";
import { queryClient } from "../utils/queryClient";
import * as nav from "../utils/navigationService";

const ROOT_ROUTES = [
  "Login",
  "AccountTypeSelection",
  "RegulationsAndConsents",
  "PupilCardIntro",
  "PupilCardNumberVerification",
  "PupilCardDataVerification",
  "PupilCardPhoneNumberVerification",
  "PupilCardPhoneNumberConfirmation",
  "PupilCardSetPhoto",
  "PupilCardSetPINCode",
  "PupilCardConfigStatus",
  "AuthIntro",
  "AuthConfigSuccess",
  "Auth",
  "Authenticated",
];

const SIGNED_IN_ROUTES = [
  "Home",
  "TicketOffer",
  "PaymentSummary",
  "PaymentStatus",
  "Status",
  "CitizenCard",
  "CitizenCardEnroll",
  "SelectCardSkin",
  "OfferDetails",
  "OfferFilter",
  "Ticket",
  "TicketDetails",
  "MyProfile",
  "EditPhoto",
  "History",
  "MyProfilePhoneNumberEdit",
  "MyProfilePhoneNumberConfirmation",
  "FAQ",
  "ContactCategorySelect",
  "ContactForm",
  "ContactFormStatus",
  "MessageDetails",
  "MessagesList",
  "MessagesSettings",
  "ChangePIN",
  "Success",
];

// A fresh start of the app: new store over what an earlier run saved.
async function startApp(savedRoot?: object) {
  await AsyncStorage.clear();
  if (savedRoot) {
    const outer = Object.fromEntries(
      Object.entries(savedRoot).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    await AsyncStorage.setItem("persist:root", JSON.stringify(outer));
  }
  crash.reset();
  const { store, persistor } = createStore();
  const Root = () => <RootTree store={store} persistor={persistor} />;
  return { Root, store };
}

function rootState() {
  const state = nav.navigationRef.getRootState();
  if (!state) throw new Error("navigation is not ready");
  return state;
}

const returningUser = { userReducer: { firstLaunch: false, biometryUnlocked: false } };

afterEach(async () => {
  queryClient.clear();
  // Let the cache persistence's pending save run before the next test.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
});

describe("start-up", () => {
  it("draws nothing until the persisted slices are restored", async () => {
    const { Root } = await startApp(returningUser);
    render(<Root />);
    // Only the gesture root view stands, empty, while the gate waits.
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(await screen.findByText("Login")).toBeOnTheScreen();
  });

  it("a first launch holds the introduction alone, then shows Login", async () => {
    const { Root } = await startApp();
    render(<Root />);
    expect(await screen.findByText("FirstLaunch")).toBeOnTheScreen();
    expect(rootState().routeNames).toEqual(["FirstLaunch"]);

    fireEvent.press(screen.getByText("ROZPOCZNIJ"));
    expect(await screen.findByText("Login")).toBeOnTheScreen();
    expect(rootState().routeNames).toEqual(ROOT_ROUTES);
  });

  it("registers every route of both stacks in order", async () => {
    const { Root } = await startApp(returningUser);
    render(<Root />);
    await screen.findByText("Login");
    expect(rootState().routeNames).toEqual(ROOT_ROUTES);

    act(() => nav.replace("Authenticated"));
    expect(await screen.findByText("Home")).toBeOnTheScreen();
    const nested = rootState().routes[0].state;
    expect(nested?.routeNames).toEqual(SIGNED_IN_ROUTES);
  });
});

describe("navigation log", () => {
  it("logs each change of the focused route name, the first with an empty name", async () => {
    const { Root } = await startApp(returningUser);
    render(<Root />);
    await screen.findByText("Login");
    act(() => nav.setParams({ errorMsg: "x" }));
    act(() => nav.replace("Authenticated"));
    await screen.findByText("Home");
    act(() => nav.navigate("Authenticated", { screen: "MyProfile" }));
    await screen.findByText("MyProfile");
    expect(crash.lines).toEqual([
      "Navigated  -> Login",
      "Navigated Login -> Home",
      "Navigated Home -> MyProfile",
    ]);
  });
});

describe("navigation service", () => {
  it("drops calls made before the container is ready", async () => {
    const { Root } = await startApp(returningUser);
    expect(nav.getCurrentRoute()).toBeUndefined();
    nav.replace("Auth");
    nav.setParams({ errorMsg: "za wcześnie" });
    render(<Root />);
    await screen.findByText("Login");
    expect(nav.getCurrentRoute()).toMatchObject({ name: "Login", params: undefined });
  });

  it("replacing with Login from the signed-in area drops the whole area", async () => {
    const { Root } = await startApp(returningUser);
    render(<Root />);
    await screen.findByText("Login");
    act(() => nav.replace("Authenticated"));
    await screen.findByText("Home");
    act(() => nav.navigate("Authenticated", { screen: "History" }));
    await screen.findByText("History");

    act(() => nav.replace("Login", { type: "userGenerated", errorMsg: "Wylogowano" }));
    await screen.findByText("Login");
    const root = rootState();
    expect(root.routes.map((route) => route.name)).toEqual(["Login"]);
    expect(nav.getCurrentRoute()?.params).toEqual({
      type: "userGenerated",
      errorMsg: "Wylogowano",
    });
    expect(nav.navigationRef.canGoBack()).toBe(false);
  });
});
