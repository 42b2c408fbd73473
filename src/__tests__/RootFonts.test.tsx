import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import { useFonts } from "expo-font";

import { RootTree } from "@/Root";
import { createStore } from "@/store";
import { queryClient } from "@/utils/queryClient";

// The font loader is the platform's end here; the gate around it is ours.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn() }));
const fonts = jest.mocked(useFonts);

async function renderApp() {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    "persist:root",
    JSON.stringify({
      userReducer: JSON.stringify({ firstLaunch: false, biometryUnlocked: false }),
    }),
  );
  const { store, persistor } = createStore();
  const Root = () => <RootTree store={store} persistor={persistor} />;
  const view = render(<Root />);
  // Long enough for the persisted slices to be read back.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  return { rerender: () => view.rerender(<Root />) };
}

afterEach(async () => {
  queryClient.clear();
  // Let the cache persistence's pending save run before the next test.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
});

describe("fonts at start-up", () => {
  test("registers the four Montserrat faces under their family names", async () => {
    fonts.mockReturnValue([true, null]);
    await renderApp();
    expect(Object.keys(fonts.mock.lastCall?.[0] ?? {}).sort()).toEqual([
      "Montserrat-Bold",
      "Montserrat-BoldItalic",
      "Montserrat-Italic",
      "Montserrat-Regular",
    ]);
  });

  test("the first screen waits, after the persisted slices, until the fonts are in", async () => {
    fonts.mockReturnValue([false, null]);
    const app = await renderApp();
    expect(screen.queryByTestId("screen.Login")).toBeNull();

    fonts.mockReturnValue([true, null]);
    app.rerender();
    expect(await screen.findByTestId("screen.Login")).toBeOnTheScreen();
  });

  test("a failed font load does not keep the app from drawing", async () => {
    fonts.mockReturnValue([false, new Error("no font")]);
    await renderApp();
    expect(await screen.findByTestId("screen.Login")).toBeOnTheScreen();
  });
});
