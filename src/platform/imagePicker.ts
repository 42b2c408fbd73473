import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { Linking, Platform } from "react-native";

import { logWarning } from "@/lib/logger";
import { failureCodeOf, ImagePickerError, ImagePickerErrorCodes } from "./imagePickerErrors";
import type { ImagePickerErrorCode } from "./imagePickerErrors";
import type {
  ImagePicker as ImagePickerSeam,
  PhotoPurpose,
  PickedImage,
} from "./imagePicker.types";

// The camera and the gallery for a profile photo or a contact form photo: a square 600 by 600
// JPEG from the camera or one picked picture. Failures carry one of the codes of imagePickerErrors, whatever
// the library said.

export { ImagePickerError, ImagePickerErrorCodes };
export type { ImagePickerErrorCode, PhotoPurpose, PickedImage };

const PHOTO_SIDE = 600;
// A report's photo only has to show the problem: it is sent strongly compressed.
const JPEG_QUALITY: Record<PhotoPurpose, number> = { profile: 0.8, report: 0.1 };
const JPEG_MIME = "image/jpeg";

// The crop screen is the system's own (square on iOS, an oval guide on Android); the browser has
// none, so there the centred square below is what the user gets.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  allowsEditing: true,
  aspect: [1, 1],
  shape: "oval",
  cameraType: ImagePicker.CameraType.front,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 1,
  exif: false,
  base64: false,
};

const REPORT_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  ...PICKER_OPTIONS,
  shape: "rectangle",
  cameraType: ImagePicker.CameraType.back,
};

const OPTIONS: Record<PhotoPurpose, ImagePicker.ImagePickerOptions> = {
  profile: PICKER_OPTIONS,
  report: REPORT_PICKER_OPTIONS,
};

// What the library rejects with when it asks for a permission itself and is refused.
const LIBRARY_PERMISSION_CODES: readonly string[] = [
  "ERR_USER_REJECTED_PERMISSIONS",
  "ERR_MISSING_CAMERA_PERMISSION",
];

type Source = {
  requestPermission: () => Promise<ImagePicker.PermissionResponse>;
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;
  permissionCode: ImagePickerErrorCode;
};

const CAMERA: Source = {
  requestPermission: () => ImagePicker.requestCameraPermissionsAsync(),
  launch: (options) => ImagePicker.launchCameraAsync(options),
  permissionCode: ImagePickerErrorCodes.E_PERMISSION_MISSING,
};

const GALLERY: Source = {
  requestPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  launch: (options) => ImagePicker.launchImageLibraryAsync(options),
  permissionCode: ImagePickerErrorCodes.E_NO_LIBRARY_PERMISSION,
};

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

// The picture cut to its centred square, then scaled to the photo's size.
async function squareJpeg(uri: string, quality: number): Promise<PickedImage> {
  const loading = ImageManipulator.manipulate(uri);
  const original = await loading.renderAsync();
  const side = Math.min(original.width, original.height);
  const editing = ImageManipulator.manipulate(original);
  try {
    if (side <= 0) throw new Error("the picture has no size");
    if (original.width !== original.height) {
      editing.crop({
        originX: Math.floor((original.width - side) / 2),
        originY: Math.floor((original.height - side) / 2),
        width: side,
        height: side,
      });
    }
    editing.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE });
    const edited = await editing.renderAsync();
    try {
      const saved = await edited.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { path: saved.uri, width: saved.width, height: saved.height, mime: JPEG_MIME };
    } finally {
      edited.release();
    }
  } finally {
    editing.release();
    original.release();
    loading.release();
  }
}

async function pick(source: Source, purpose: PhotoPurpose): Promise<PickedImage> {
  let result: ImagePicker.ImagePickerResult;
  try {
    const permission = await source.requestPermission();
    if (!permission.granted)
      throw new ImagePickerError(source.permissionCode, "permission refused");
    result = await source.launch(OPTIONS[purpose]);
  } catch (failure) {
    if (failure instanceof ImagePickerError) throw failure;
    const code = failureCodeOf(failure);
    if (code !== undefined && LIBRARY_PERMISSION_CODES.includes(code)) {
      throw new ImagePickerError(source.permissionCode, messageOf(failure));
    }
    throw new ImagePickerError(ImagePickerErrorCodes.E_PICKER_FAILED, messageOf(failure));
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickerError(ImagePickerErrorCodes.E_PICKER_CANCELLED, "cancelled");
  try {
    return await squareJpeg(asset.uri, JPEG_QUALITY[purpose]);
  } catch (failure) {
    throw new ImagePickerError(ImagePickerErrorCodes.E_PICKER_FAILED, messageOf(failure));
  }
}

export function openCamera(purpose: PhotoPurpose = "profile"): Promise<PickedImage> {
  return pick(CAMERA, purpose);
}

export function openGallery(purpose: PhotoPurpose = "profile"): Promise<PickedImage> {
  return pick(GALLERY, purpose);
}

// Where a refused permission can be granted again. The browser has no such page.
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === "web") return;
  try {
    await Linking.openSettings();
  } catch (failure) {
    logWarning("The app's settings could not be opened:", failure);
  }
}

({ openCamera, openGallery, openAppSettings }) satisfies ImagePickerSeam;
