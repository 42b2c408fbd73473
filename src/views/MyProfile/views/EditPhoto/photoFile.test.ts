/*
 * Checks that `photoFileOf` carries the path, size and type over and reads the file name from the
 * path, with `image.jpg` where none is found.
 */
import { photoFileOf } from "./photoFile";

describe("photoFileOf", () => {
  // The first column only names the case in the test's title.
  test.each([
    ["a picker path", "file:///data/cache/ImageManipulator/5f1c-9a2b.jpg", "5f1c-9a2b.jpg"],
    // The underscore ends the run of allowed characters.
    ["an underscore in the name", "file:///var/mobile/IMG_7.jpg", "7.jpg"],
    ["no .jpg in the path", "data:image/jpeg;base64,/9j/4A==", "image.jpg"],
    ["a .jpeg name", "file:///tmp/portret.jpeg", "image.jpg"],
  ])("%s gives the file name %s", (_case, path, fileName) => {
    expect(photoFileOf({ path, width: 600, height: 600, mime: "image/jpeg" })).toEqual({
      uri: path,
      width: 600,
      height: 600,
      mime: "image/jpeg",
      fileName,
    });
  });
});
