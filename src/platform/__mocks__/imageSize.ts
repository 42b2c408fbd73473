import type { ImageSizeReader, PictureSize } from "../imageSize.types";

export type { PictureSize };

// Pictures for tests: every one is 400 by 300 unless a test gives a size, or a failure, for its
// address.
const DEFAULT_SIZE: PictureSize = { width: 400, height: 300 };
const sizes = new Map<string, PictureSize | "unreadable">();

export const imageSizeMock = {
  DEFAULT_SIZE,
  setSize(uri: string, size: PictureSize | "unreadable") {
    sizes.set(uri, size);
  },
  reset() {
    sizes.clear();
  },
};

export async function getImageSize(uri: string): Promise<PictureSize> {
  const size = sizes.get(uri) ?? DEFAULT_SIZE;
  if (size === "unreadable") throw new Error(`the picture ${uri.slice(0, 30)} cannot be read`);
  return { ...size };
}

({ getImageSize }) satisfies ImageSizeReader;
