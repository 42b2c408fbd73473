import { useState } from "react";
import type { ReactNode } from "react";

import type { PhotoFile } from "@/api/types";
import { useMountedRef } from "@/lib/useMountedRef";
import {
  ImagePickerErrorCodes,
  openAppSettings,
  openCamera,
  openGallery,
} from "@/platform/imagePicker";
import { failureCodeOf } from "@/platform/imagePickerErrors";
import { photoFileOf } from "@/platform/photoFile";
import ConfirmationModal from "../ConfirmationModal";

export type PhotoSource = "camera" | "gallery";

// Which failures of each picker mean a missing permission; any other one, a closed picker or
// crop among them, changes nothing.
const PERMISSION_CODES: Record<PhotoSource, readonly string[]> = {
  camera: [ImagePickerErrorCodes.E_PERMISSION_MISSING],
  gallery: [
    ImagePickerErrorCodes.E_PERMISSION_MISSING,
    ImagePickerErrorCodes.E_NO_LIBRARY_PERMISSION,
  ],
};

export type PhotoPicking = {
  /** Opens the camera or the gallery; the photo picked reaches `onPicked`. */
  pick: (source: PhotoSource) => Promise<void>;
  /** The dialog of a refused permission, with its way to the app's settings. */
  permissionDialog: ReactNode;
};

// A profile photo from the camera or the gallery. A refused permission asks, with the
// screen's own title for each source, to grant it in the settings.
export function usePhotoPicking(
  permissionTitles: Record<PhotoSource, string>,
  onPicked: (photo: PhotoFile) => void,
): PhotoPicking {
  const [title, setTitle] = useState("");
  const [visible, setVisible] = useState(false);
  const mounted = useMountedRef();

  async function pick(source: PhotoSource) {
    try {
      const picked = await (source === "camera" ? openCamera() : openGallery());
      if (mounted.current) onPicked(photoFileOf(picked));
    } catch (failure) {
      const code = failureCodeOf(failure);
      if (!mounted.current || code === undefined || !PERMISSION_CODES[source].includes(code)) {
        return;
      }
      setTitle(permissionTitles[source]);
      setVisible(true);
    }
  }

  // A tap beside the dialog only hides it; once hidden, it goes until the next refusal.
  function handleHide() {
    if (visible) {
      setVisible(false);
      return;
    }
    setTitle("");
  }

  const permissionDialog =
    title !== "" ? (
      <ConfirmationModal
        visible={visible}
        setVisible={setVisible}
        title={title}
        confirmButtonLabel="Przejdź do ustawień"
        // The dialog has hidden itself by then.
        onConfirm={() => void openAppSettings()}
        onModalHide={handleHide}
      />
    ) : null;

  return { pick, permissionDialog };
}
