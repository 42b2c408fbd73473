export type PictureSize = { width: number; height: number };

// The natural size of a picture (a data address included). Rejects when it cannot be read.
export type ImageSizeReader = {
  getImageSize(uri: string): Promise<PictureSize>;
};
