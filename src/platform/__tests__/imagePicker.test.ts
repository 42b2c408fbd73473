/*
 * Runs openCamera and openGallery through one shared set of cases, with the picker and the image
 * editor replaced by fakes. A picture's size travels by its uri: picked registers it in
 * mockEditor, the fake editor looks it up, and crop and resize change it until saveAsync reports
 * the final size. The cases compare the recorded steps, the save options and the error codes. The
 * editor record is shared, so it is emptied before each case and the picker's successful answers
 * are put back. A last group covers the settings page through a spy on Linking.
 */
import * as ImagePicker from "expo-image-picker";
import { Linking, Platform } from "react-native";

import { openAppSettings, openCamera, openGallery } from "../imagePicker";

// The seam over the picker and the image editor: what it asks for, what it makes of the
// picture, and which code each failure becomes.

jest.unmock("../imagePicker");
jest.mock("expo-image-picker", () => ({
  CameraType: { front: "front", back: "back" },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

type Size = { width: number; height: number };
type Step = { crop: Size & { originX: number; originY: number } } | { resize: Size };

// An editor that tracks the picture's size through its steps, as the real one does.
const mockEditor = {
  sizes: new Map<string, Size>(),
  steps: [] as Step[],
  saved: [] as unknown[],
  failSave: false,
};

jest.mock("expo-image-manipulator", () => {
  // A rendered picture reports the size it was rendered with, so an expected 600 by 600 result has
  // to come from the steps taken and not from a fixed answer.
  const ref = (size: Size) => ({
    ...size,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: unknown) => {
      // Recorded before the failure switch is looked at, so a failed save leaves its options here
      // as well.
      mockEditor.saved.push(options);
      if (mockEditor.failSave) throw new Error("disk full");
      return { uri: "file:///data/cache/ImageManipulator/5f1c-9a2b.jpg", ...size };
    }),
  });
  // A uri that was not registered gives an undefined size. The chain can still be built, and the
  // error comes only from renderAsync.
  const context = (start: Size | undefined) => {
    let size = start;
    const self = {
      crop: (rect: Size & { originX: number; originY: number }) => {
        mockEditor.steps.push({ crop: rect });
        // The origin lives on only in the recorded step; later steps see just the new size. A crop
        // of 1600 by 1200 to 1200 by 1200 followed by a resize ends at 600 by 600.
        size = { width: rect.width, height: rect.height };
        return self;
      },
      resize: (next: Size) => {
        mockEditor.steps.push({ resize: next });
        size = next;
        return self;
      },
      renderAsync: async () => {
        if (!size) throw new Error("cannot decode the picture");
        return ref(size);
      },
      release: jest.fn(),
    };
    return self;
  };
  return {
    SaveFormat: { JPEG: "jpeg", PNG: "png" },
    ImageManipulator: {
      // A string is a uri to look up. An object is used as the size itself, so a rendered picture
      // can be fed back in for another pass.
      manipulate: (source: string | Size) =>
        context(typeof source === "string" ? mockEditor.sizes.get(source) : source),
    },
  };
});

const picker = jest.mocked(ImagePicker);
const granted = {
  granted: true,
  status: "granted",
  expires: "never",
  canAskAgain: true,
} as ImagePicker.PermissionResponse;
const refused = { ...granted, granted: false, status: "denied" } as ImagePicker.PermissionResponse;

/**
 * Registers the size as a side effect, so the fake editor can decode the uri later. A result built
 * by hand without this call cannot be rendered.
 */
const picked = (uri: string, size: Size): ImagePicker.ImagePickerResult => {
  mockEditor.sizes.set(uri, size);
  return { canceled: false, assets: [{ uri, ...size }] };
};

/**
 * Turns the rejection into a value that can be matched. The throw for an unexpected success is not
 * caught by the second handler of the same then, so it still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error("the picker gave a photo");
    },
    (failure: unknown) => failure,
  );

beforeEach(() => {
  mockEditor.sizes.clear();
  mockEditor.steps = [];
  mockEditor.saved = [];
  mockEditor.failSave = false;
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  // This has to follow the clearing of sizes above, because picked adds its entry to that map.
  picker.launchCameraAsync.mockResolvedValue(picked("file:///camera/IMG_20270110.jpg", size(600)));
  picker.launchImageLibraryAsync.mockResolvedValue(picked("file:///gallery/a.png", size(600)));
});

afterEach(() => {
  jest.clearAllMocks();
  // Also puts back Platform.OS, Linking and the console where a case replaced them.
  jest.restoreAllMocks();
});

function size(width: number, height = width): Size {
  return { width, height };
}

/**
 * The launcher is wrapped in a function, so a row names it while the cases decide when to read it
 * for stubbing or checking.
 */
const sources = [
  ["camera", openCamera, () => picker.launchCameraAsync, "E_PERMISSION_MISSING"],
  ["gallery", openGallery, () => picker.launchImageLibraryAsync, "E_NO_LIBRARY_PERMISSION"],
] as const;

describe.each(sources)("the %s", (_name, open, launch, permissionCode) => {
  it("opens with the photo settings: one square, edited picture from the front camera", async () => {
    await open();
    expect(launch()).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ["images"],
        allowsEditing: true,
        aspect: [1, 1],
        shape: "oval",
        cameraType: "front",
        allowsMultipleSelection: false,
      }),
    );
  });

  it("for a report's photo opens the rear camera and compresses the JPEG strongly", async () => {
    launch().mockResolvedValue(picked("file:///picked/problem.jpg", size(1600, 1200)));
    await expect(open("report")).resolves.toMatchObject({ width: 600, height: 600 });
    expect(launch()).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [1, 1],
        shape: "rectangle",
        cameraType: "back",
        allowsMultipleSelection: false,
      }),
    );
    // The order matters: scaling 1600 by 1200 straight to a square would distort it, and a 1200
    // wide crop would not fit a picture already reduced to 600.
    expect(mockEditor.steps).toEqual([
      { crop: { originX: 200, originY: 0, ...size(1200) } },
      { resize: size(600) },
    ]);
    expect(mockEditor.saved).toEqual([{ format: "jpeg", compress: 0.1 }]);
  });

  it("gives the picture as a 600 by 600 JPEG", async () => {
    launch().mockResolvedValue(picked("file:///picked/photo.heic", size(1200)));
    await expect(open()).resolves.toEqual({
      path: "file:///data/cache/ImageManipulator/5f1c-9a2b.jpg",
      width: 600,
      height: 600,
      mime: "image/jpeg",
    });
    // Already square: only scaled.
    expect(mockEditor.steps).toEqual([{ resize: size(600) }]);
    expect(mockEditor.saved).toEqual([expect.objectContaining({ format: "jpeg" })]);
  });

  // Half of the surplus is cut from each side: (1600 - 1200) / 2 = 200 across for the wide one,
  // (1601 - 901) / 2 = 350 down for the tall one.
  test.each([
    ["wider", size(1600, 1200), { originX: 200, originY: 0, ...size(1200) }],
    ["taller", size(901, 1601), { originX: 0, originY: 350, ...size(901) }],
  ])("a %s picture is cut to its centred square first", async (_shape, picture, crop) => {
    launch().mockResolvedValue(picked("blob:http://127.0.0.1:8080/7c1e", picture));
    await expect(open()).resolves.toMatchObject({ width: 600, height: 600 });
    expect(mockEditor.steps).toEqual([{ crop }, { resize: size(600) }]);
  });

  it(`a refused permission is ${permissionCode}, and nothing opens`, async () => {
    // Both permissions are refused, so the case works for either source without knowing which one
    // it asks for.
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    await expect(failureOf(open())).resolves.toMatchObject({ code: permissionCode });
    expect(launch()).not.toHaveBeenCalled();
  });

  // Here the permission request is granted and the launch itself rejects, yet the caller has to
  // see the same code as for a refusal up front.
  test.each(["ERR_USER_REJECTED_PERMISSIONS", "ERR_MISSING_CAMERA_PERMISSION"])(
    `the library's own refusal %s is ${permissionCode} too`,
    async (libraryCode) => {
      launch().mockRejectedValue(Object.assign(new Error("no permission"), { code: libraryCode }));
      await expect(failureOf(open())).resolves.toMatchObject({ code: permissionCode });
    },
  );

  it("closing it is E_PICKER_CANCELLED", async () => {
    launch().mockResolvedValue({ canceled: true, assets: null });
    await expect(failureOf(open())).resolves.toMatchObject({ code: "E_PICKER_CANCELLED" });
    // No steps recorded: a cancelled pick does not reach the editor.
    expect(mockEditor.steps).toEqual([]);
  });

  // Each row breaks a different stage. The zero-size picture has a uri that was not registered, so
  // the fake editor would also refuse to render it.
  test.each([
    [
      "the picker fails",
      () => launch().mockRejectedValue(Object.assign(new Error("busy"), { code: "ERR_X" })),
    ],
    [
      "the permission cannot be asked",
      () => {
        picker.requestCameraPermissionsAsync.mockRejectedValue(new Error("no activity"));
        picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error("no activity"));
      },
    ],
    [
      "the picture cannot be read",
      () => launch().mockResolvedValue({ canceled: false, assets: [{ uri: "x", ...size(0) }] }),
    ],
    ["the picture cannot be saved", () => (mockEditor.failSave = true)],
  ])("when %s the code is E_PICKER_FAILED", async (_case, arrange) => {
    // Runs after beforeEach, so it overrides the successful answers set there for this case only.
    arrange();
    await expect(failureOf(open())).resolves.toMatchObject({
      code: "E_PICKER_FAILED",
      message: expect.any(String),
    });
  });
});

describe("openAppSettings", () => {
  it("opens the app's page in the system settings", async () => {
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    await openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it("does nothing in the browser, which has no such page", async () => {
    jest.replaceProperty(Platform, "OS", "web");
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    await openAppSettings();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("a page that will not open is only a console warning", async () => {
    jest.spyOn(Linking, "openSettings").mockRejectedValue(new Error("unsupported"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The rejection must not reach the caller: the promise still resolves, and the single warning
    // is the only trace.
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
