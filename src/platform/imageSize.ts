import { Image } from "react-native";

import type { ImageSizeReader, PictureSize } from "./imageSize.types";

export type { PictureSize };

// The phone's image loader answers with a promise when it is given no callbacks.
export function getImageSize(uri: string): Promise<PictureSize> {
  return Image.getSize(uri);
}

({ getImageSize }) satisfies ImageSizeReader;
