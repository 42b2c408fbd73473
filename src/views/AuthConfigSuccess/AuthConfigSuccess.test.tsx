import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { RootStackParamList } from "../../utils/navigationTypes";
import AuthConfigSuccess from "./AuthConfigSuccess";

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("AuthConfigSuccess congratulates and opens the signed-in area as the only route", async () => {
  render(
    <NavigationContainer
      ref={navigation}
      // Even with routes beneath, nothing is left to go back to.
      initialState={{ index: 1, routes: [{ name: "Auth" }, { name: "AuthConfigSuccess" }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthConfigSuccess" component={AuthConfigSuccess} />
        <Stack.Screen name="Auth" component={Named} />
        <Stack.Screen name="Authenticated" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText("Gratulacje!")).toBeOnTheScreen();
  expect(screen.getByText("Pomyślnie ustalono kod PIN")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "Przejdź do zefiNORA" }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(["Authenticated"]);
  expect(screen.getByText("screen Authenticated")).toBeOnTheScreen();
});
