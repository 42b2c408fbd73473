/*
 * Checks how a picture's size is read from its base64 data and turned into a display height. The
 * first group feeds whole or cut headers to base64PictureSize and compares base64Bytes with Node's
 * own Buffer. The second renders a small component around usePictureHeight, so that the hook's
 * effect and state run as they do on a screen.
 */
import { render, screen } from "@testing-library/react-native";
import { Image, Text } from "react-native";

import { PICTURE_300x200 } from "@/testing/partnerOffersSupport";
import { base64Bytes, base64PictureSize, usePictureHeight } from "../pictureSize";

// The offer and message pictures are drawn at the width of the screen and the height their own
// size gives: the size is read from the picture's data.

describe("base64PictureSize", () => {
  // The expected sizes are the real ones, not the raw header values: the lossless and the extended
  // WebP store each side less 1, so a width of 640 is held as 639.
  test.each([
    ["a PNG", PICTURE_300x200, { width: 300, height: 200 }],
    ["a PNG header alone", "iVBORw0KGgoAAAANSUhEUgAAASwAAADICAIAAAA=", { width: 300, height: 200 }],
    ["a GIF", "R0lGODlhQAHwAAAAAA==", { width: 320, height: 240 }],
    // The frame that gives the size comes after a segment that must be skipped.
    ["a JPEG", "/9j/4AAQSkZJRgABAQAAAQABAAD/wAARCACWAZADASIAAhEBAxEB", { width: 400, height: 150 }],
    ["a lossy WebP", "UklGRgAAAABXRUJQVlA4IAAAAAAAAAAAAABAAfAA", { width: 320, height: 240 }],
    ["a lossless WebP", "UklGRgAAAABXRUJQVlA4TAAAAAAvY0AMAAAAAAAA", { width: 100, height: 50 }],
    ["an extended WebP", "UklGRgAAAABXRUJQVlA4WAAAAAAAAAAAfwIA3wEA", { width: 640, height: 480 }],
  ])("reads %s", (_format, base64, size) => {
    expect(base64PictureSize(base64)).toEqual(size);
  });

  test.each([
    ["an unknown format", "SGVsbG8sIEtlbG1vcm5hIQ=="],
    ["an empty text", ""],
    ["a PNG cut short", "iVBORw0KGgoAAAANSUhEUg=="],
    ["a PNG of no width", "iVBORw0KGgoAAAANSUhEUgAAAAAAAADICAIAAAA="],
  ])("gives nothing for %s", (_case, base64) => {
    expect(base64PictureSize(base64)).toBeUndefined();
  });

  it("decodes base64 as the platform does, also in its URL-safe form and across line breaks", () => {
    // These bytes reach both letters that the URL-safe form replaces: 250 opens a group with the
    // sextet 62, "+", and 253 opens one with 63, "/".
    const bytes = Buffer.from([0, 1, 2, 250, 251, 252, 253, 254, 255, 62, 63]);
    const text = bytes.toString("base64");
    expect(Buffer.from(base64Bytes(text))).toEqual(bytes);
    expect(Buffer.from(base64Bytes(bytes.toString("base64url")))).toEqual(bytes);
    expect(Buffer.from(base64Bytes(`${text.slice(0, 6)}\n${text.slice(6)}`))).toEqual(bytes);
  });
});

describe("usePictureHeight", () => {
  function Height({ base64, width }: { base64?: string; width: number }) {
    return <Text>{`wysokość ${usePictureHeight(base64, width)}`}</Text>;
  }

  afterEach(() => jest.restoreAllMocks());

  // 348 * 200 / 300 = 232.
  it("is the width times the picture's height over its width; 0 without a picture", () => {
    const { rerender } = render(<Height base64={PICTURE_300x200} width={348} />);
    expect(screen.getByText("wysokość 232")).toBeOnTheScreen();
    rerender(<Height base64={undefined} width={348} />);
    expect(screen.getByText("wysokość 0")).toBeOnTheScreen();
  });

  // The mock answers at once with 200 by 100, so a width of 300 gives 300 * 100 / 200 = 150. The
  // second render has the same base64, so the effect doesn't run again.
  it("asks the platform for a format it cannot read itself, once per picture", () => {
    const getSize = jest
      .spyOn(Image, "getSize")
      .mockImplementation((_uri, success) => success?.(200, 100) as never);
    const unknown = "SGVsbG8sIEtlbG1vcm5hIQ==";
    const { rerender } = render(<Height base64={unknown} width={300} />);
    expect(screen.getByText("wysokość 150")).toBeOnTheScreen();
    rerender(<Height base64={unknown} width={300} />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0][0]).toBe(`data:image;base64,${unknown}`);
  });
});
