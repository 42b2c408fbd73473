import type { PhotoFile } from "@/api/types";
import { REGEX_FILENAME_JPG } from "@/utils/patterns";
import type { PickedImage } from "./imagePicker.types";

const DEFAULT_FILE_NAME = "image.jpg";

// The record an upload or a report sends, from what the picker gave.
export function photoFileOf({ path, width, height, mime }: PickedImage): PhotoFile {
  const fileName = REGEX_FILENAME_JPG.exec(path)?.[0] ?? DEFAULT_FILE_NAME;
  return { uri: path, width, height, mime, fileName };
}
