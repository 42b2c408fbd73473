import type { PhotoFile } from "@/api/types";
import type { PickedImage } from "@/platform/imagePicker";
import { REGEX_FILENAME_JPG } from "@/lib/patterns";

const DEFAULT_FILE_NAME = "image.jpg";

// The record the upload sends, from what the picker gave.
export function photoFileOf({ path, width, height, mime }: PickedImage): PhotoFile {
  const fileName = REGEX_FILENAME_JPG.exec(path)?.[0] ?? DEFAULT_FILE_NAME;
  return { uri: path, width, height, mime, fileName };
}
