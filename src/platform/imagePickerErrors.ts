// The picker's failure codes; kept apart from the seam so that its test double can share them.
export const ImagePickerErrorCodes = {
  E_PERMISSION_MISSING: "E_PERMISSION_MISSING",
  E_NO_LIBRARY_PERMISSION: "E_NO_LIBRARY_PERMISSION",
  E_PICKER_CANCELLED: "E_PICKER_CANCELLED",
  E_PICKER_FAILED: "E_PICKER_FAILED",
} as const;
export type ImagePickerErrorCode = keyof typeof ImagePickerErrorCodes;

export class ImagePickerError extends Error {
  readonly code: ImagePickerErrorCode;

  constructor(code: ImagePickerErrorCode, message: string) {
    super(message);
    this.name = "ImagePickerError";
    this.code = code;
  }
}

// The code a failure carries, as text: the picker's own or the library's; nothing without one.
export const failureCodeOf = (failure: unknown): string | undefined =>
  typeof failure === "object" && failure !== null && "code" in failure
    ? String(failure.code)
    : undefined;
