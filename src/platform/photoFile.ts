import { REGEX_FILENAME_JPG } from "@/lib/patterns";
import type { PickedImage } from "./imagePicker.types";

// A photo taken or picked on the phone, as it is uploaded.
export type PhotoFile = {
  uri: string;
  width: number;
  height: number;
  mime: string;
  fileName: string;
};

const DEFAULT_FILE_NAME = "image.jpg";

// The record an upload or a report sends, from what the picker gave.
export function photoFileOf({ path, width, height, mime }: PickedImage): PhotoFile {
  const fileName = REGEX_FILENAME_JPG.exec(path)?.[0] ?? DEFAULT_FILE_NAME;
  return { uri: path, width, height, mime, fileName };
}
