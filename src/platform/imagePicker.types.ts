export type PickedImage = { path: string; width: number; height: number; mime: string };

// The photo picker's contract, for the device and for the test double. Failures reject with
// an ImagePickerError.
export type ImagePicker = {
  openCamera(): Promise<PickedImage>;
  openGallery(): Promise<PickedImage>;
  openAppSettings(): Promise<void>;
};
