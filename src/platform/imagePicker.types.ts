export type PickedImage = { path: string; width: number; height: number; mime: string };

// What the picture is for: the profile photo (the front camera, a round crop guide) or a photo
// of a problem for the contact form (the rear camera, strongly compressed). Both are square
// 600 by 600 JPEGs.
export type PhotoPurpose = "profile" | "report";

// The photo picker's contract, for the device and for the test double. Failures reject with
// an ImagePickerError.
export type ImagePicker = {
  openCamera(purpose?: PhotoPurpose): Promise<PickedImage>;
  openGallery(purpose?: PhotoPurpose): Promise<PickedImage>;
  openAppSettings(): Promise<void>;
};
