/*
 * Runs the category sync and the two unread removals on the imported store and compares what the
 * messages slice holds afterwards. Support helpers put the categories and the unread marks in
 * place, then the function under test gets the store itself. Lists are compared whole, so a wrong
 * order fails a case just as a wrong entry does.
 */
import { messagesActions, store } from "@/store";
import {
  CATEGORIES,
  chooseCategories,
  markUnread,
  message,
  messagesSlice,
  unreadIds,
} from "@/testing/messagesSupport";
import { selectedCategoryNames, syncMessageCategories } from "../messageCategories";
import { removeUnreadMessageById, removeUnreadOfUnselectedCategories } from "../unreadMessages";

// The one category sync of the Home header and the messages settings, and the removals from the
// unread list by message.

const categories = () => messagesSlice().categories;

describe("syncMessageCategories", () => {
  it("a first sync adds every category with its default choice, the last one first", () => {
    // Each new category goes in front of the earlier ones, which turns the service's order round.
    syncMessageCategories(store, CATEGORIES);
    expect(categories()).toEqual([
      { category: "ODB - Komunikaty", selected: false },
      { category: "Utrudnienia", selected: true },
      { category: "Ważne", selected: true },
    ]);
  });

  it("keeps the user's choices, adds the new categories and drops the ones no longer listed", () => {
    chooseCategories([
      { category: "Utrudnienia", selected: false },
      { category: "Stare komunikaty", selected: true },
    ]);
    // Utrudnienia already has an entry, so its choice stays false. Nowe carries no default choice
    // and so starts unselected, and Stare komunikaty is dropped as the list lacks it.
    syncMessageCategories(store, [
      CATEGORIES[1],
      { id: 9, category: "Nowe", possibleToBeTurnedOff: true },
    ]);
    expect(categories()).toEqual([
      { category: "Nowe", selected: false },
      { category: "Utrudnienia", selected: false },
    ]);
  });

  test.each([
    ["an empty list", []],
    ["no list", null],
    ["nothing", undefined],
  ])("%s from the service changes nothing", (_case, serverList) => {
    // One entry must be there beforehand: without the early return, an empty list would count as
    // naming no category and take this one out.
    chooseCategories([{ category: "Ważne", selected: true }]);
    syncMessageCategories(store, serverList);
    expect(categories()).toEqual([{ category: "Ważne", selected: true }]);
  });

  // Two syncs at the same moment (the Home header's and the settings screen's), or a list that
  // names one category twice, once added the name twice: each test reads the live list.
  it("never holds two entries of one name", () => {
    // Same name, different id: entries are matched by name alone, so the second one finds the
    // first already added.
    const twice = [CATEGORIES[0], { ...CATEGORIES[0], id: 11 }];
    syncMessageCategories(store, twice);
    syncMessageCategories(store, CATEGORIES);
    expect(categories().map((entry) => entry.category)).toEqual([
      "ODB - Komunikaty",
      "Utrudnienia",
      "Ważne",
    ]);
  });

  it("a category without a name is kept under N/A", () => {
    // An empty name is falsy, so the fallback name takes its place.
    syncMessageCategories(store, [{ id: 4, category: "", possibleToBeTurnedOff: true }]);
    expect(categories()).toEqual([{ category: "N/A", selected: false }]);
  });
});

test.each([
  [[], ""],
  [[{ category: "A", selected: false }], ""],
  [
    [
      { category: "Utrudnienia", selected: true },
      { category: "B", selected: false },
      { category: "Ważne", selected: true },
    ],
    "Utrudnienia,Ważne",
  ],
])("the selected names of %j are %j", (entries, text) => {
  // No entries and no selected entry both give the empty text; otherwise the names keep the list's
  // order, joined without spaces.
  expect(selectedCategoryNames(entries)).toBe(text);
});

describe("unread removals", () => {
  const unread = [
    message(1, "2027-03-01T10:00", { category: "Utrudnienia" }),
    message(2, "2027-03-01T09:00", { category: "Ważne" }),
    message(3, "2027-03-01T08:00", { category: "Utrudnienia" }),
    message(4, "2027-03-01T07:00", { category: "ODB - Komunikaty" }),
    message(5, "2027-03-01T06:00", { category: "Utrudnienia" }),
  ];

  it("by id removes that message and no other, also after the list has changed", () => {
    markUnread(unread);
    // A new message in front moves every position by one.
    markUnread([message(9, "2027-03-02T10:00")]);
    // Message 3 has moved from index 2 to index 3 by now, so only a search by id still hits it. Id
    // 42 is not in the list and must change nothing.
    removeUnreadMessageById(store, 3);
    removeUnreadMessageById(store, 42);
    expect(unreadIds()).toEqual([9, 1, 2, 4, 5]);
  });

  // Positions taken from one snapshot once removed the wrong messages from the second on.
  it("drops the marks of every category not selected at once, the others keep their order", () => {
    chooseCategories([
      { category: "Ważne", selected: true },
      { category: "Utrudnienia", selected: false },
      { category: "ODB - Komunikaty", selected: true },
    ]);
    markUnread(unread);
    // Messages 1, 3 and 5 sit at positions 0, 2 and 4. Once the first is out, position 2 holds
    // message 4, which has to stay.
    removeUnreadOfUnselectedCategories(store);
    expect(unreadIds()).toEqual([2, 4]);

    // Turned on again: the marks do not come back.
    store.dispatch(messagesActions.changeCategorySelection("Utrudnienia"));
    // All three categories are selected now, so this run finds nothing to remove, and a removal
    // never adds marks.
    removeUnreadOfUnselectedCategories(store);
    expect(unreadIds()).toEqual([2, 4]);
  });

  it("with no category selected every mark goes", () => {
    // Only Ważne has an entry here, yet the marks of the other two categories must go as well: a
    // category without an entry counts as not selected.
    chooseCategories([{ category: "Ważne", selected: false }]);
    markUnread(unread);
    removeUnreadOfUnselectedCategories(store);
    expect(unreadIds()).toEqual([]);
  });

  it("a local list without any entry, before the first sync, takes out nothing", () => {
    // No categories are chosen first, on purpose: an empty list means the choices are not known
    // yet, unlike a list whose entries are all turned off.
    markUnread(unread);
    removeUnreadOfUnselectedCategories(store);
    expect(unreadIds()).toEqual([1, 2, 3, 4, 5]);
  });
});
