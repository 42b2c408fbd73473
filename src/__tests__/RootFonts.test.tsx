/*
 * Renders the root tree with a mocked font hook in its three answers, still loading, loaded and
 * failed, and checks which faces are asked for and when the login screen appears.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useFonts } from "expo-font";

import { RootTree } from "@/Root";
import { store } from "@/store";
import { RETURNING_USER, resetStore, whenRehydrated } from "@/testing/store";

// The font loader is the platform's end here; the gate around it is ours.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn() }));
const fonts = jest.mocked(useFonts);

async function renderApp() {
  const persistor = await resetStore(RETURNING_USER);
  const Root = () => <RootTree store={store} persistor={persistor} />;
  const view = render(<Root />);
  // Rehydration is waited for inside act, so afterwards the fonts alone can still hold back the
  // screen in the waiting test.
  await act(() => whenRehydrated(persistor));
  // Changing the mock's return value triggers no render, so the caller asks for one. Passing the
  // same Root component keeps the mounted tree; a new component type would start it over.
  return { rerender: () => view.rerender(<Root />) };
}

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
