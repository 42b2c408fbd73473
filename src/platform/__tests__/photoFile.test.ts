/*
 * Pins how a picked picture becomes a file record: path turns into uri, size and mime pass through
 * unchanged, and the file name is worked out from the path's text.
 */
import { photoFileOf } from "../photoFile";

describe("photoFileOf", () => {
  // The first lower-case .jpg decides, so /a/b.jpg.d/photo.jpg gives b.jpg. The run before it may
  // be empty: __.jpg gives .jpg, not the image.jpg fallback.
  test.each([
    ["a picker path", "file:///data/cache/ImageManipulator/5f1c-9a2b.jpg", "5f1c-9a2b.jpg"],
    ["an upper-case extension", "file:///DCIM/IMG-0042.JPG", "image.jpg"],
    ["a .jpeg name", "file:///DCIM/IMG-0042.jpeg", "image.jpg"],
    ["a browser's blob address", "blob:http://127.0.0.1:8080/7c1e-44d0", "image.jpg"],
    ["no .jpg in the path", "data:image/jpeg;base64,/9j/4A==", "image.jpg"],
    // The underscore ends the run of allowed characters.
    ["an underscore in the name", "file:///DCIM/IMG_2027_0110.jpg", "0110.jpg"],
    ["an underscore before a short name", "file:///var/mobile/IMG_7.jpg", "7.jpg"],
    ["two .jpg in the path", "file:///a/b.jpg.d/photo.jpg", "b.jpg"],
    ["a name of signs only", "file:///tmp/__.jpg", ".jpg"],
  ])("keeps what the picker gave; %s gives the file name %s", (_case, path, fileName) => {
    expect(photoFileOf({ path, width: 600, height: 600, mime: "image/jpeg" })).toEqual({
      uri: path,
      width: 600,
      height: 600,
      mime: "image/jpeg",
      fileName,
    });
  });
});
