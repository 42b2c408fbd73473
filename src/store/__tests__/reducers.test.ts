/*
 * Exercises the root reducer as a plain function, without a store or storage: each test builds a
 * state, applies one or more actions and looks at the state returned. Small helpers start from the
 * initial state and replace just the slices or members a test cares about. Besides the values,
 * several tests check identity with `toBe`, since an action that changes nothing must hand back
 * the same slice record. Order matters as well: unread messages are kept with the latest arrivals
 * in front, while read ids run from oldest to newest.
 */
import type { Message } from "@/api/types";
import {
  CCOTypes,
  citizenCardFiltersActions,
  citizenCardOffersActions,
  errorActions,
  initialCitizenCardFiltersState,
  initialCitizenCardOffersState,
  initialErrorState,
  initialMessagesState,
  initialUserState,
  messagesActions,
  READ_IDS_KEPT,
  userActions,
} from "..";
import type { RootState } from "../rootReducer";
import { rootReducer } from "../rootReducer";

/**
 * The title defaults to one made from the id (`m1`); a test passes its own title when it has to
 * tell two copies of the same id apart.
 */
const message = (id: number, title = `m${id}`): Message => ({
  id,
  title,
  content: "",
  category: "Ważne",
  date: "2026-12-01T10:00:00Z",
});

/**
 * An undefined state makes each slice reducer fall back to its initial value, and no slice handles
 * this action type.
 */
const initial = (): RootState => rootReducer(undefined, { type: "@@INIT" });

/**
 * Replaces whole slices: a slice given here must be complete, as its members are not merged with
 * the initial ones. `messagesWith` does that merge for the messages slice.
 */
const withSlices = (slices: Partial<RootState>): RootState => ({ ...initial(), ...slices });

const messagesWith = (partial: Partial<RootState["messagesReducer"]>) =>
  withSlices({ messagesReducer: { ...initialMessagesState, ...partial } });

describe("root state", () => {
  it("starts with the five slices in their initial values", () => {
    // The comparison of arrays includes their order, so adding, renaming or moving a slice has to
    // be reflected here.
    expect(Object.keys(initial())).toEqual([
      "userReducer",
      "messagesReducer",
      "errorReducer",
      "citizenCardFiltersReducer",
      "citizenCardOffersReducer",
    ]);
    // Written out instead of using the exported initial constants, so a changed initial value is
    // noticed; a comparison with the constants would follow the change silently.
    expect(initial()).toEqual({
      userReducer: { firstLaunch: true, biometryUnlocked: false },
      messagesReducer: {
        unreadMessages: [],
        readMessageIds: [],
        categories: [],
        showUnreadOnly: false,
      },
      errorReducer: { error: "" },
      citizenCardFiltersReducer: { cardTypeIds: [], categoryIds: [], districtIds: [] },
      citizenCardOffersReducer: { likeOffersInProgressIds: [] },
    });
  });

  it("LOGOUT from a full state keeps only a user slice past the first launch", () => {
    // Each slice differs from its initial value, so whichever one the logout left alone would show
    // up below.
    const full: RootState = {
      userReducer: { firstLaunch: false, biometryUnlocked: true },
      messagesReducer: {
        unreadMessages: [message(1)],
        readMessageIds: [2],
        categories: [{ category: "Ważne", selected: true }],
        showUnreadOnly: true,
      },
      errorReducer: { error: "Błąd" },
      citizenCardFiltersReducer: { cardTypeIds: [1], categoryIds: [2], districtIds: [3] },
      citizenCardOffersReducer: { likeOffersInProgressIds: [7] },
    };
    // The user slice is not carried over as it was: `biometryUnlocked` goes from true to false,
    // and only `firstLaunch: false` sets it apart from a new install.
    expect(rootReducer(full, userActions.logout())).toEqual({
      userReducer: { firstLaunch: false, biometryUnlocked: false },
      messagesReducer: initialMessagesState,
      errorReducer: initialErrorState,
      citizenCardFiltersReducer: initialCitizenCardFiltersState,
      citizenCardOffersReducer: initialCitizenCardOffersState,
    });
  });

  it("LOGOUT on a first launch still skips the introduction afterwards", () => {
    // Here `firstLaunch` is true beforehand, which shows that the logout sets the flag to false
    // and does not merely keep the value it finds.
    expect(rootReducer(initial(), userActions.logout()).userReducer).toEqual({
      ...initialUserState,
      firstLaunch: false,
    });
  });

  it("returns the very same slice records for an action no slice handles", () => {
    const state = messagesWith({ unreadMessages: [message(1)] });
    const next = rootReducer(state, { type: "SOMETHING_ELSE" });
    // Identity, not equality: a copy with the same content would count as a change for selectors
    // that compare by reference, and cause needless renders.
    expect(next.messagesReducer).toBe(state.messagesReducer);
    expect(next.userReducer).toBe(state.userReducer);
    expect(next.citizenCardOffersReducer).toBe(state.citizenCardOffersReducer);
  });
});

describe("user and error slices", () => {
  it.each([
    [
      "FIRST_LAUNCH turns the flag off",
      userActions.changeFirstLaunchStatus(),
      "userReducer",
      { firstLaunch: false, biometryUnlocked: false },
    ],
    [
      "BIOMETRY_UNLOCK_STATUS toggles on",
      userActions.changeBiometryUnlockStatus(),
      "userReducer",
      { firstLaunch: true, biometryUnlocked: true },
    ],
    [
      "SET_ERROR stores the text",
      errorActions.setError("Brak połączenia"),
      "errorReducer",
      { error: "Brak połączenia" },
    ],
    [
      "SET_ERROR without a text leaves no snackbar",
      errorActions.setError(undefined),
      "errorReducer",
      { error: "" },
    ],
    ["CLEAN_ERROR empties the text", errorActions.cleanError(), "errorReducer", { error: "" }],
  ] as const)("%s", (_name, action, slice, expected) => {
    // The error slice starts with a text, so the two rows that expect an empty one pass only if
    // the action really erases it. `as const` on the table keeps the slice names literal, which
    // lets them index the root state.
    const start = withSlices({ errorReducer: { error: "stary" } });
    expect(rootReducer(start, action)[slice]).toEqual(expected);
  });

  it("BIOMETRY_UNLOCK_STATUS twice returns to off", () => {
    // The action carries no value and flips whatever is there, false to true to false, so
    // dispatching it twice by accident undoes it.
    const once = rootReducer(initial(), userActions.changeBiometryUnlockStatus());
    const twice = rootReducer(once, userActions.changeBiometryUnlockStatus());
    expect(twice.userReducer.biometryUnlocked).toBe(false);
  });
});

describe("messages slice", () => {
  // Keeps the order of the list, so the expectations below check position as well as membership.
  const ids = (state: RootState) => state.messagesReducer.unreadMessages.map((m) => m.id);

  it("adds unread messages in front, the first copy of an id winning", () => {
    const state = messagesWith({ unreadMessages: [message(1), message(2, "old")] });
    const next = rootReducer(
      state,
      messagesActions.addUnreadMessages([
        message(3, "first"),
        message(2, "new"),
        message(3, "dup"),
      ]),
    );
    // Arrivals go before the held messages and the first copy of each id stays: 3 "first", 2
    // "new", 3 "dup", 1, 2 "old" comes down to 3, 2, 1.
    expect(ids(next)).toEqual([3, 2, 1]);
    // The ids alone cannot tell which copy survived. The titles show that a new arrival replaces
    // the held message and that, within one answer, the earlier entry wins.
    expect(next.messagesReducer.unreadMessages.map((m) => m.title)).toEqual(["first", "new", "m1"]);
  });

  // A null item once blanked Home at every start: it was kept, and the carousel read its id.
  it.each<[string, unknown[], unknown[]]>([
    ["a null arrival", [null, message(2)], [message(1)]],
    ["an arrival without an id", [{ title: "bez id" }, message(2)], [message(1)]],
    ["a null message already in the list", [message(2)], [null, message(1)]],
  ])("%s never enters the list", (_case, arrivals, held) => {
    // The casts let in values the types forbid, standing for server answers or saved lists that do
    // not keep to them.
    const state = messagesWith({ unreadMessages: held as Message[] });
    const next = rootReducer(state, messagesActions.addUnreadMessages(arrivals as Message[]));
    // In the last row the null was held before the action, so adding cleans the existing list as
    // well as the arrivals. A null left in the list would make `ids` throw.
    expect(ids(next)).toEqual([2, 1]);
  });

  it("adding an empty list keeps the list", () => {
    const state = messagesWith({ unreadMessages: [message(1)] });
    expect(ids(rootReducer(state, messagesActions.addUnreadMessages([])))).toEqual([1]);
  });

  it.each([
    [-1, [1, 2, 3]],
    [0, [2, 3]],
    [2, [1, 2]],
    [3, [1, 2, 3]],
  ])("removing the unread message at %p leaves %p", (index, expected) => {
    // Indexes outside the list, -1 and 3, remove nothing. The -1 row matters because a plain
    // `splice(-1, 1)` would count from the end and drop message 3.
    const state = messagesWith({ unreadMessages: [message(1), message(2), message(3)] });
    expect(ids(rootReducer(state, messagesActions.removeUnreadMessage(index)))).toEqual(expected);
  });

  it("a negative index returns the slice itself", () => {
    const state = messagesWith({ unreadMessages: [message(1)] });
    const next = rootReducer(state, messagesActions.removeUnreadMessage(-1));
    // The row for -1 above compares only the ids; this also rules out a fresh copy of the slice.
    expect(next.messagesReducer).toBe(state.messagesReducer);
  });

  it("cleans up the unread list, every message of it read", () => {
    const state = messagesWith({
      unreadMessages: [message(1), message(3)],
      readMessageIds: [2],
      showUnreadOnly: true,
    });
    // The ids of the cleared messages are appended in list order after those already read: `[2]`
    // and messages 1 and 3 give `[2, 1, 3]`. Without them the next unread answer would bring the
    // same messages back. The unread-only choice stays.
    expect(rootReducer(state, messagesActions.unreadMessagesCleanup()).messagesReducer).toEqual({
      ...state.messagesReducer,
      unreadMessages: [],
      readMessageIds: [2, 1, 3],
    });
  });

  // The service never learns what was read, so its unread answer keeps listing a read message.
  describe("messages read on the phone", () => {
    // Id 9 is read but not in the unread list, so it can serve as an already read message.
    const held = () =>
      messagesWith({ unreadMessages: [message(1), message(2)], readMessageIds: [9] });
    const slice = (state: RootState) => state.messagesReducer;

    it.each<[string, Message["id"], Message["id"][], Message["id"][]]>([
      ["an unread one leaves the list", 2, [1], [9, 2]],
      ["one that was not marked yet", 5, [1, 2], [9, 5]],
    ])("reading %s is remembered", (_case, id, unread, read) => {
      // Marking 2 takes it off the list and puts it after 9. Id 5 is not in the list, which
      // therefore stays, but it is remembered all the same, so a later unread answer cannot add
      // it.
      const next = rootReducer(held(), messagesActions.markMessageRead(id));
      expect(ids(next)).toEqual(unread);
      expect(slice(next).readMessageIds).toEqual(read);
    });

    it("reading one again returns the slice itself", () => {
      const state = held();
      // Id 9 is already among the read ids, so it is neither added twice nor moved to the newest
      // end.
      expect(slice(rootReducer(state, messagesActions.markMessageRead(9)))).toBe(slice(state));
    });

    it("an unread answer that lists read messages adds only the others", () => {
      const read = rootReducer(held(), messagesActions.markMessageRead(2));
      // Of the three arrivals, 9 was read at the start and 2 just now, even though 2 comes with a
      // new title: the match is by id. Only 4 is added, in front of 1.
      const next = rootReducer(
        read,
        messagesActions.addUnreadMessages([message(9), message(2, "new"), message(4)]),
      );
      expect(ids(next)).toEqual([4, 1]);
    });

    it(`keeps the newest ${READ_IDS_KEPT} ids`, () => {
      // Fills the list exactly to its limit. The ids count up from 100, so the id 1 marked below
      // is not among them.
      const oldest = Array.from({ length: READ_IDS_KEPT }, (_, i) => i + 100);
      const state = messagesWith({ readMessageIds: oldest });
      const next = rootReducer(state, messagesActions.markMessageRead(1));
      // One more id pushes out the first, which is the oldest: 100 goes, 1 is appended and the
      // length stays at the limit.
      expect(slice(next).readMessageIds).toEqual([...oldest.slice(1), 1]);
    });
  });

  // A and C are selected and B is not, so both a toggle and a change of order can be seen in the
  // result.
  const abc = [
    { category: "A", selected: true },
    { category: "B", selected: false },
    { category: "C", selected: true },
  ];

  it.each([
    [
      "ADD_CATEGORY puts the entry in front, even a repeated name",
      messagesActions.addCategory({ category: "B", selected: true }),
      [{ category: "B", selected: true }, ...abc],
    ],
    [
      "CHANGE_CATEGORY_SELECTION moves the toggled entry to the end",
      messagesActions.changeCategorySelection("A"),
      [abc[1], abc[2], { category: "A", selected: false }],
    ],
    [
      "REMOVE_CATEGORY drops the named entry",
      messagesActions.removeCategory({ category: "B" }),
      [abc[0], abc[2]],
    ],
  ])("%s", (_name, action, expected) => {
    const state = messagesWith({ categories: abc });
    // Names are not unique: adding B to a list that has one leaves two entries. Toggling A gives
    // B, C, A with A now unselected, so the order changes along with the selection. Removal needs
    // only the name, not the `selected` value.
    expect(rootReducer(state, action).messagesReducer.categories).toEqual(expected);
  });

  it.each([
    messagesActions.changeCategorySelection("Z"),
    messagesActions.removeCategory({ category: "Z" }),
  ])("an unknown category name changes nothing (%o)", (action) => {
    const state = messagesWith({ categories: abc });
    // The toggle also moves its entry, so a name that is not found must neither reorder the list
    // nor produce a copy of it.
    expect(rootReducer(state, action).messagesReducer).toBe(state.messagesReducer);
  });

  it("sets the unread-only view", () => {
    const next = rootReducer(initial(), messagesActions.changeShowUnreadOnly(true));
    expect(next.messagesReducer.showUnreadOnly).toBe(true);
  });
});

describe("offer filter and like slices", () => {
  // Three different lists, so an action that wrote to the wrong one would be caught.
  const start = withSlices({
    citizenCardFiltersReducer: { cardTypeIds: [1], categoryIds: [2], districtIds: [3] },
  });

  it.each([
    [
      citizenCardFiltersActions.changeCCFTypes([9, 8]),
      { cardTypeIds: [9, 8], categoryIds: [2], districtIds: [3] },
    ],
    [
      citizenCardFiltersActions.changeCCFCategories([9]),
      { cardTypeIds: [1], categoryIds: [9], districtIds: [3] },
    ],
    [
      citizenCardFiltersActions.changeCCFDistricts([9]),
      { cardTypeIds: [1], categoryIds: [2], districtIds: [9] },
    ],
    [
      citizenCardFiltersActions.changeCCFTypes(),
      { cardTypeIds: [], categoryIds: [2], districtIds: [3] },
    ],
    [{ type: "CCF_DISTRICTS_CHANGED" }, { cardTypeIds: [1], categoryIds: [2], districtIds: [] }],
  ])("%o replaces only its own list", (action, expected) => {
    // The new list takes the place of the old one and keeps its own order: `[9, 8]` replaces `[1]`
    // without merging. An action with no payload, from a creator or written by hand, empties its
    // list instead of storing undefined.
    expect(rootReducer(start, action).citizenCardFiltersReducer).toEqual(expected);
  });

  it("keeps one entry per offer whose like is running", () => {
    const add = { type: CCOTypes.CCO_ADD_LIKE_IN_PROGRESS, payload: 5 };
    // Adds are not counted: 5 added twice is held once, so the single removal further down is
    // enough to clear it, and removing 6, which is not there, leaves 5 in place.
    const twice = rootReducer(rootReducer(initial(), add), add);
    expect(twice.citizenCardOffersReducer.likeOffersInProgressIds).toEqual([5]);
    const other = rootReducer(twice, { type: CCOTypes.CCO_REMOVE_LIKE_IN_PROGRESS, payload: 6 });
    expect(other.citizenCardOffersReducer.likeOffersInProgressIds).toEqual([5]);
    const removed = rootReducer(twice, { type: CCOTypes.CCO_REMOVE_LIKE_IN_PROGRESS, payload: 5 });
    expect(removed.citizenCardOffersReducer.likeOffersInProgressIds).toEqual([]);
  });

  it("marks likes in progress through its two action creators", () => {
    const { addCCOLikeInProgressId, removeCCOLikeInProgressId } = citizenCardOffersActions;
    // The type is spelled out as text instead of taken from `CCOTypes`, so a change to the
    // constant's value fails here.
    expect(addCCOLikeInProgressId(5)).toEqual({ type: "CCO_ADD_LIKE_IN_PROGRESS", payload: 5 });
    expect(removeCCOLikeInProgressId("a")).toEqual({
      type: "CCO_REMOVE_LIKE_IN_PROGRESS",
      payload: "a",
    });
    const ids = (state: RootState) => state.citizenCardOffersReducer.likeOffersInProgressIds;
    // `reduce` feeds each action to the state the one before it left. Ids may be numbers or
    // strings; the second 5 adds nothing, and the first keeps its place ahead of "a".
    const running = [
      addCCOLikeInProgressId(5),
      addCCOLikeInProgressId("a"),
      addCCOLikeInProgressId(5),
    ].reduce(rootReducer, initial());
    expect(ids(running)).toEqual([5, "a"]);
    expect(ids(rootReducer(running, removeCCOLikeInProgressId(5)))).toEqual(["a"]);
  });
});
