/*
 * Reads a picture's size in the browser by wrapping the loader's callbacks in a promise.
 */
import { Image } from "react-native";

import type { ImageSizeReader, PictureSize } from "./imageSize.types";

export type { PictureSize };

// The browser build's loader answers through callbacks only.
export function getImageSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    // A failed load rejects with the loader's own error.
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

({ getImageSize }) satisfies ImageSizeReader;
