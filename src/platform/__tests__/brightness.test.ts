import * as ExpoBrightness from "expo-brightness";
import { Platform } from "react-native";

import { getBrightness, restoreBrightness, setBrightness } from "../brightness";

// The seam over the screen brightness: giving it back hands it to the system setting on
// Android, and sets the remembered level elsewhere.

jest.unmock("../brightness");
jest.mock("expo-brightness", () => ({
  getBrightnessAsync: jest.fn(async () => 0.35),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));

afterEach(() => jest.restoreAllMocks());

it("reads and sets the screen's own level", async () => {
  await expect(getBrightness()).resolves.toBe(0.35);
  await setBrightness(1);
  expect(ExpoBrightness.setBrightnessAsync).toHaveBeenCalledWith(1);
});

it.each([
  ["android", () => ExpoBrightness.restoreSystemBrightnessAsync, []],
  ["ios", () => ExpoBrightness.setBrightnessAsync, [0.35]],
] as const)("gives it back on %s", async (os, call, args) => {
  jest.replaceProperty(Platform, "OS", os);
  await restoreBrightness(0.35);
  expect(call()).toHaveBeenLastCalledWith(...args);
});
