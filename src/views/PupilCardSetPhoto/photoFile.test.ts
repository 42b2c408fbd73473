/*
 * Pins how `photoFileOf` turns a picked image into the upload record: the path, size and type pass
 * through unchanged, and the file name is cut from the path or falls back to image.jpg.
 */
import { photoFileOf } from "./photoFile";

const picked = (path: string) => ({ path, width: 600, height: 600, mime: "image/jpeg" });

describe("photoFileOf", () => {
  it("keeps what the picker gave and names the file after the path", () => {
    expect(photoFileOf(picked("file:///data/cache/ImageManipulator/5f1c-9a2b.jpg"))).toEqual({
      uri: "file:///data/cache/ImageManipulator/5f1c-9a2b.jpg",
      width: 600,
      height: 600,
      mime: "image/jpeg",
      fileName: "5f1c-9a2b.jpg",
    });
  });

  // The name is the first match in the path, not its last segment: /a/b.jpg.d/photo.jpg gives
  // b.jpg. An underscore ends the match going backwards, so IMG_2027_0110.jpg leaves 0110.jpg.
  test.each([
    ["an upper-case extension", "file:///DCIM/IMG-0042.JPG", "image.jpg"],
    ["a jpeg extension", "file:///DCIM/IMG-0042.jpeg", "image.jpg"],
    ["a browser's blob address", "blob:http://127.0.0.1:8080/7c1e-44d0", "image.jpg"],
    ["an underscore in the name", "file:///DCIM/IMG_2027_0110.jpg", "0110.jpg"],
    ["two .jpg in the path", "file:///a/b.jpg.d/photo.jpg", "b.jpg"],
    ["a name of signs only", "file:///tmp/__.jpg", ".jpg"],
  ])("a path with %s gives %s", (_case, path, fileName) => {
    expect(photoFileOf(picked(path)).fileName).toBe(fileName);
  });
});
