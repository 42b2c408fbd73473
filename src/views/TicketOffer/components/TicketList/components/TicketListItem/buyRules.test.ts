import { offer } from "@/testing/ticketOffersSupport";
import { TUPLE_FIELDS } from "@/testing/fixtures";
import { compareTicketTuple } from "./buyRules";

const PRODUCT = { ...TUPLE_FIELDS, id: 1, zone: { type: "I" } };

describe("compareTicketTuple", () => {
  test.each([
    ["the same five fields", {}, true],
    // The discount and the ids are no part of the product.
    ["another discount and id", { dvcDiscount: { discount: true }, id: 99 }, true],
    ["another period unit", { activityPeriod: { lengthUnit: "m", periodLength: 30 } }, false],
    ["another period length", { activityPeriod: { lengthUnit: "d", periodLength: 90 } }, false],
    ["another tariff", { tarrification: { tarrification: "Ulgowy" } }, false],
    ["another zone", { zone: { type: "II" } }, false],
    ["another name", { ticketName: { name: "Bilet 90-dniowy" } }, false],
    // Strict equality: a period length sent as text is another product.
    ["a period length as text", { activityPeriod: { lengthUnit: "d", periodLength: "30" } }, false],
  ])("%s: %s", (_case, offerFields, same) => {
    expect(compareTicketTuple(offer(offerFields as never), PRODUCT)).toBe(same);
  });

  test("an offer without a tariff matches no tuple", () => {
    const { tarrification: _tariff, ...withoutTariff } = offer();
    expect(compareTicketTuple(withoutTariff, PRODUCT)).toBe(false);
  });

  // The service may leave a member of a held tuple's product out: that tuple is no product.
  test.each(["ticketName", "tarrification", "zone", "activityPeriod"] as const)(
    "a tuple without its %s matches no offer",
    (member) => {
      expect(compareTicketTuple(offer(), { ...PRODUCT, [member]: undefined })).toBe(false);
      expect(compareTicketTuple(offer(), { ...PRODUCT, [member]: {} })).toBe(false);
    },
  );

  test("an offer without a tariff matches no tuple without one either", () => {
    const { tarrification: _tariff, ...withoutTariff } = offer();
    expect(compareTicketTuple(withoutTariff, { ...PRODUCT, tarrification: {} })).toBe(false);
  });

  // Two members both left out are no proof of the same product.
  test.each([
    ["tariff", { tarrification: undefined }],
    ["zone type", { zone: {} }],
    ["name", { ticketName: undefined }],
    ["period length", { activityPeriod: { lengthUnit: "d" } }],
  ])("an offer and a tuple both without a %s do not match", (_member, missing) => {
    expect(compareTicketTuple(offer(missing as never), { ...PRODUCT, ...missing } as never)).toBe(
      false,
    );
  });
});
