import type { ImagePicker, PhotoPurpose, PickedImage } from "../imagePicker.types";
import { ImagePickerError, ImagePickerErrorCodes } from "../imagePickerErrors";
import type { ImagePickerErrorCode } from "../imagePickerErrors";

export { ImagePickerError, ImagePickerErrorCodes };
export type { ImagePickerErrorCode };

type Answer = { photo: PickedImage } | { failure: ImagePickerErrorCode };
type Opened = "camera" | "gallery";

// A device for tests: each opening takes the next queued answer; with none queued the user
// closes the picker.
const answers: Answer[] = [];
const opened: Opened[] = [];
const purposes: PhotoPurpose[] = [];
let settingsOpened = 0;

export const imagePickerMock = {
  // Which picker each call opened, in order.
  get opened(): readonly Opened[] {
    return [...opened];
  },
  // What each call asked the picture for, in order.
  get purposes(): readonly PhotoPurpose[] {
    return [...purposes];
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  pickPhoto(photo: PickedImage) {
    answers.push({ photo });
  },
  fail(code: ImagePickerErrorCode) {
    answers.push({ failure: code });
  },
  reset() {
    answers.length = 0;
    opened.length = 0;
    purposes.length = 0;
    settingsOpened = 0;
  },
};

async function answer(source: Opened, purpose: PhotoPurpose): Promise<PickedImage> {
  opened.push(source);
  purposes.push(purpose);
  const next = answers.shift() ?? { failure: ImagePickerErrorCodes.E_PICKER_CANCELLED };
  if ("failure" in next) throw new ImagePickerError(next.failure, `picker failure ${next.failure}`);
  return { ...next.photo };
}

export function openCamera(purpose: PhotoPurpose = "profile"): Promise<PickedImage> {
  return answer("camera", purpose);
}

export function openGallery(purpose: PhotoPurpose = "profile"): Promise<PickedImage> {
  return answer("gallery", purpose);
}

export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
}

({ openCamera, openGallery, openAppSettings }) satisfies ImagePicker;
