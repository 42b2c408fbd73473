import { useEffect, useMemo, useState } from "react";
import { Image } from "react-native";

import { BASE64_IMAGE_PREFIX } from "@/api/images";

// The natural width and height of a picture given as base64 data, read from the file's own
// header (PNG, GIF, JPEG, WebP) without drawing it; other formats are measured by the platform.

export type PictureSize = { width: number; height: number };

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const SEXTETS = new Map([...ALPHABET].map((letter, at) => [letter, at]));

// The bytes of a base64 text (also its URL-safe form); characters outside it are skipped.
export function base64Bytes(base64: string): Uint8Array {
  const sextets: number[] = [];
  for (const letter of base64) {
    const value = SEXTETS.get(letter === "-" ? "+" : letter === "_" ? "/" : letter);
    if (value !== undefined) sextets.push(value);
  }
  const bytes = new Uint8Array(Math.floor((sextets.length * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const value of sextets) {
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes;
}

const startsWith = (bytes: Uint8Array, at: number, text: string): boolean =>
  [...text].every((letter, offset) => bytes[at + offset] === letter.charCodeAt(0));

const bigEndian = (bytes: Uint8Array, at: number, length: number): number =>
  bytes.subarray(at, at + length).reduce((value, byte) => value * 256 + byte, 0);

const littleEndian = (bytes: Uint8Array, at: number, length: number): number =>
  bytes.subarray(at, at + length).reduceRight((value, byte) => value * 256 + byte, 0);

function pngSize(bytes: Uint8Array): PictureSize | undefined {
  if (bytes.length < 24 || !startsWith(bytes, 1, "PNG") || !startsWith(bytes, 12, "IHDR")) {
    return undefined;
  }
  return { width: bigEndian(bytes, 16, 4), height: bigEndian(bytes, 20, 4) };
}

function gifSize(bytes: Uint8Array): PictureSize | undefined {
  if (bytes.length < 10 || !startsWith(bytes, 0, "GIF8")) return undefined;
  return { width: littleEndian(bytes, 6, 2), height: littleEndian(bytes, 8, 2) };
}

// The frame markers that carry the picture's size; the others are skipped by their length.
const JPEG_FRAMES = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpegSize(bytes: Uint8Array): PictureSize | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 3 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    if (JPEG_FRAMES.has(marker)) {
      if (at + 8 >= bytes.length) return undefined;
      return { width: bigEndian(bytes, at + 7, 2), height: bigEndian(bytes, at + 5, 2) };
    }
    at += 2 + bigEndian(bytes, at + 2, 2);
  }
  return undefined;
}

function webpSize(bytes: Uint8Array): PictureSize | undefined {
  if (bytes.length < 30 || !startsWith(bytes, 0, "RIFF") || !startsWith(bytes, 8, "WEBP")) {
    return undefined;
  }
  if (startsWith(bytes, 12, "VP8 ")) {
    return {
      width: littleEndian(bytes, 26, 2) & 0x3fff,
      height: littleEndian(bytes, 28, 2) & 0x3fff,
    };
  }
  if (startsWith(bytes, 12, "VP8L")) {
    const bits = littleEndian(bytes, 21, 4);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (startsWith(bytes, 12, "VP8X")) {
    return { width: littleEndian(bytes, 24, 3) + 1, height: littleEndian(bytes, 27, 3) + 1 };
  }
  return undefined;
}

// The size the picture's header states; nothing for an unknown format or a size of 0.
export function base64PictureSize(base64: string): PictureSize | undefined {
  const bytes = base64Bytes(base64);
  for (const read of [pngSize, gifSize, jpegSize, webpSize]) {
    const size = read(bytes);
    if (size) return size.width > 0 && size.height > 0 ? size : undefined;
  }
  return undefined;
}

// The display height of a picture `width` wide: 0 until its size is known. The header is read
// once per arrival of the data, not on every render.
export function usePictureHeight(base64: string | undefined, width: number): number {
  const fromHeader = useMemo(() => (base64 ? base64PictureSize(base64) : undefined), [base64]);
  const [measured, setMeasured] = useState<{ base64: string; size: PictureSize } | undefined>();

  useEffect(() => {
    if (!base64 || fromHeader) return undefined;
    let current = true;
    Image.getSize(
      `${BASE64_IMAGE_PREFIX}${base64}`,
      (naturalWidth, naturalHeight) => {
        if (current && naturalWidth > 0 && naturalHeight > 0) {
          setMeasured({ base64, size: { width: naturalWidth, height: naturalHeight } });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [base64, fromHeader]);

  const size = fromHeader ?? (measured && measured.base64 === base64 ? measured.size : undefined);
  return size ? (width * size.height) / size.width : 0;
}
