import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import type { ComponentType, ReactNode } from "react";
import { Component } from "react";
import { Pressable, Text } from "react-native";

import { renderWithProviders } from "@/testing/renderApp";
import type { ScreenUnavailableProps } from "./lazyScreen";
import { lazyScreen } from "./lazyScreen";
import { navigate } from "./navigationService";

type Params = { Summary: { ticketName: string; paid: boolean } };
type Props = StackScreenProps<Params, "Summary">;
type Loaded = { default: ComponentType<Props> };

function Summary({ route }: Props) {
  return <Text>{route.params.ticketName}</Text>;
}

// Each call of the loader waits until the test settles it.
function heldLoads() {
  const calls: { resolve: (module: Loaded) => void; reject: (error: Error) => void }[] = [];
  return {
    load: () => new Promise<Loaded>((resolve, reject) => calls.push({ resolve, reject })),
    get count() {
      return calls.length;
    },
    async succeed() {
      await act(async () => calls[calls.length - 1].resolve({ default: Summary }));
    },
    async fail() {
      await act(async () => calls[calls.length - 1].reject(new Error("Loading module failed")));
    },
  };
}

function Unavailable({ retry, failures }: ScreenUnavailableProps) {
  return (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Brak połączenia</Text>
      <Text>{`Nieudane próby: ${failures}`}</Text>
    </Pressable>
  );
}

// The screen's code is asked for once the shared code is in: a promise step later.
const settle = () => act(async () => undefined);

async function openSummary(LazySummary: ComponentType<Props>, paid = false) {
  renderWithProviders(<Text>Start</Text>, {
    routes: [{ name: "Summary", component: LazySummary as ComponentType }],
  });
  act(() => navigate("Summary", { ticketName: "Bilet 30-dniowy normalny", paid }));
  await settle();
}

describe("lazyScreen", () => {
  it("fetches the code on the route's first show, holding its background until the screen draws with its params", async () => {
    const loads = heldLoads();
    const LazySummary = lazyScreen(loads.load, {
      background: ({ route }: Props) => (route.params.paid ? "#1774F4" : "#F74E4E"),
      unavailable: Unavailable,
    });
    expect(loads.count).toBe(0);

    await openSummary(LazySummary, true);
    expect(loads.count).toBe(1);
    expect(screen.getByTestId("screen.loading")).toHaveStyle({ backgroundColor: "#1774F4" });

    await loads.succeed();
    expect(screen.getByText("Bilet 30-dniowy normalny")).toBeOnTheScreen();
    expect(screen.queryByTestId("screen.loading")).toBeNull();
  });

  it("a refused fetch shows the stand-in; its retry fetches anew and shows the screen", async () => {
    const loads = heldLoads();
    const LazySummary = lazyScreen(loads.load, { unavailable: Unavailable });
    await openSummary(LazySummary);
    await loads.fail();
    expect(screen.getByText("Brak połączenia")).toBeOnTheScreen();
    expect(screen.queryByText("Bilet 30-dniowy normalny")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: /Brak połączenia/ }));
    await settle();
    expect(loads.count).toBe(2);
    expect(screen.getByTestId("screen.loading")).toHaveStyle({ backgroundColor: "#FFFFFF" });
    await loads.succeed();
    expect(screen.getByText("Bilet 30-dniowy normalny")).toBeOnTheScreen();
  });

  // The stand-in waits longer after each failure in a row.
  it("tells the stand-in how many fetches in a row have failed", async () => {
    const loads = heldLoads();
    const LazySummary = lazyScreen(loads.load, { unavailable: Unavailable });
    await openSummary(LazySummary);
    await loads.fail();
    expect(screen.getByText("Nieudane próby: 1")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: /Brak połączenia/ }));
    await settle();
    await loads.fail();
    expect(screen.getByText("Nieudane próby: 2")).toBeOnTheScreen();
  });

  it("after a refused fetch the route opened again fetches anew", async () => {
    const loads = heldLoads();
    const LazySummary = lazyScreen(loads.load, { unavailable: Unavailable });
    await openSummary(LazySummary);
    await loads.fail();
    expect(screen.getByText("Brak połączenia")).toBeOnTheScreen();
    screen.unmount();

    await openSummary(LazySummary);
    expect(loads.count).toBe(2);
    await loads.succeed();
    expect(screen.getByText("Bilet 30-dniowy normalny")).toBeOnTheScreen();
  });

  // A fault of the screen itself is no missing connection: it goes on to the boundary above.
  it("an error the screen throws is not taken for a failed fetch", async () => {
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>Coś poszło nie tak</Text> : this.props.children;
      }
    }
    function Broken(): never {
      throw new Error("render failed");
    }
    const LazyBroken = lazyScreen(async () => ({ default: Broken }), {
      unavailable: Unavailable,
    });
    const quiet = jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <Outer>
        <LazyBroken />
      </Outer>,
    );
    expect(await screen.findByText("Coś poszło nie tak")).toBeOnTheScreen();
    expect(screen.queryByText("Brak połączenia")).toBeNull();
    quiet.mockRestore();
  });
});
