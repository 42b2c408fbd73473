/*
 * Checks how a stale ticket list is marked for refetching: a fingerprint of the old answer is put
 * into the parameters of a route already in the stack. The navigation object is a small fake, so
 * the tests assert on the dispatched action and not on a changed state.
 */
import type { NavigationState, ParamListBase } from "@react-navigation/native";

import { getTicketTuplesHash, setRefetchTicketTuplesFlag } from "@/tickets/refetchTicketTuples";
import type { TicketTuplesAnswer } from "@/api/tickets";

/**
 * Only `getState` and `dispatch` are provided, and the state holds nothing but its routes; the
 * cast covers the rest of the type.
 */
function navigationWith(routes: { key: string; name: string; params?: object }[]) {
  const state = { routes } as unknown as NavigationState<ParamListBase>;
  return { getState: () => state, dispatch: jest.fn() };
}

describe("getTicketTuplesHash", () => {
  it("has no fingerprint for a missing answer and tells apart answers that differ anywhere", () => {
    const answer = { status: "OK", message: "", content: [] } as unknown as TicketTuplesAnswer;
    const other = { ...answer, message: "x" } as TicketTuplesAnswer;
    expect(getTicketTuplesHash(undefined)).toBeUndefined();
    // The copy is a different object with equal content, so the fingerprint must depend on content
    // and not on identity.
    expect(getTicketTuplesHash(answer)).toBe(getTicketTuplesHash({ ...answer }));
    expect(getTicketTuplesHash(other)).not.toBe(getTicketTuplesHash(answer));
  });
});

describe("setRefetchTicketTuplesFlag", () => {
  const stack = [
    { key: "home", name: "Home" },
    { key: "details-1", name: "TicketDetails", params: { tupleId: 7 } },
    { key: "details-2", name: "TicketDetails", params: { tupleId: 8 } },
    { key: "status", name: "PaymentStatus" },
  ];

  it("sets the fingerprint on the first ticket details route, keeping its parameters", () => {
    const navigation = navigationWith(stack);
    setRefetchTicketTuplesFlag("hash", navigation);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // `source` names the route by key, which lets the action reach a route below the focused one.
    // Of the two details routes, details-1 with tuple 7 gets the hash and details-2 is left alone.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: "SET_PARAMS",
      payload: { params: { tupleId: 7, oldTicketTuplesHash: "hash" } },
      source: "details-1",
    });
  });

  it("sets it on Home when asked to, as after a purchase from the offer catalogue", () => {
    const navigation = navigationWith([stack[0], { key: "offer", name: "TicketOffer" }]);
    setRefetchTicketTuplesFlag("hash", navigation, "Home");
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: "SET_PARAMS",
      payload: { params: { oldTicketTuplesHash: "hash" } },
      source: "home",
    });
  });

  // An empty string counts as no fingerprint, just like `undefined`.
  it.each([
    ["no fingerprint", undefined, stack],
    ["an empty fingerprint", "", stack],
    ["no ticket details in the stack", "hash", [stack[0], stack[3]]],
  ])("does nothing with %s", (_case, hash, routes) => {
    const navigation = navigationWith(routes);
    setRefetchTicketTuplesFlag(hash, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
