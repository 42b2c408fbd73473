import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";

import { accountQueryKey } from "@/api/account";
import {
  accountImageQueryKey,
  base64ImageUri,
  deleteAccountImage,
  uploadAccountImage,
  useAccountImageQuery,
} from "@/api/images";
import type { PhotoFile } from "@/api/types";
import { ApiStatus } from "@/api/types";
import { usePhotoPicking } from "@/components/PhotoPicking";
import { useMountedRef } from "@/lib/useMountedRef";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { showAlert } from "@/platform/nativeAlert";
import { useDiscardGuard } from "./useDiscardGuard";

const SAVE_FAILED =
  "Nie udało zapisać się zdjęcia. Sprawdź połączenie z internetem lub spróbuj ponownie poźniej.";

const PERMISSION_TITLES = {
  camera:
    "Brak uprawnień. Dostęp do aparatu jest wymagany, aby umożliwić zmianę zdjęcia profilowego.",
  gallery:
    "Brak uprawnień. Dostęp do galerii zdjęć jest wymagany, aby umożliwić zmianę zdjęcia profilowego.",
};

// The editor's state and actions: the edited photo (null for none), the unsaved change, the
// consent, picking and saving. A change saved or dropped closes the editor through `onClose`.
export function useEditPhoto(onClose: () => void) {
  const queryClient = useQueryClient();
  // Only what the profile has loaded: this screen never fetches the photo itself.
  const { data: cachedAnswer } = useAccountImageQuery({ enabled: false });
  const hasCachedAnswer = cachedAnswer !== undefined;
  const hasCachedPhoto = base64ImageUri(cachedAnswer) !== undefined;

  const [edited, setEdited] = useState<PhotoFile | null>(null);
  const [unsaved, setUnsaved] = useState(false);
  const [consent, setConsent] = useState(false);

  const upload = useMutation({ mutationFn: uploadAccountImage });
  const remove = useMutation({ mutationFn: deleteAccountImage });

  const mounted = useMountedRef();

  useDiscardGuard(unsaved);

  // A change saved or dropped closes the editor, once; declared after the guard, so the guard
  // of the unsaved change is gone when this runs.
  const wasUnsaved = useRef(unsaved);
  useEffect(() => {
    if (wasUnsaved.current && !unsaved) onClose();
    wasUnsaved.current = unsaved;
  }, [unsaved, onClose]);

  // The profile reads the account again, and with it the photo's id.
  useEffect(
    () => () => {
      void queryClient.invalidateQueries({ queryKey: accountQueryKey });
    },
    [queryClient],
  );

  const { pick, permissionDialog } = usePhotoPicking(PERMISSION_TITLES, (picked) => {
    setEdited(picked);
    setUnsaved(true);
  });

  const handleTakePhotoPress = () => void pick("camera");
  const handleAddPhotoPress = () => void pick("gallery");
  const handleDeletePhotoPress = () => {
    setEdited(null);
    setUnsaved(true);
  };
  const handleCancelPress = () => {
    if (!unsaved) {
      onClose();
      return;
    }
    // Dropping the change closes the editor by the rule above, without the question.
    setEdited(null);
    setUnsaved(false);
  };

  const [save, saving] = useSingleFlight(async () => {
    if (edited) {
      const answer = await upload.mutateAsync({ photo: edited });
      if (answer?.status !== ApiStatus.OK) {
        showAlert("Błąd", SAVE_FAILED, [{ text: "OK" }]);
        return;
      }
    } else {
      // A failed delete has had its message from the HTTP client, if any.
      const answer = await remove.mutateAsync();
      if (answer?.status !== ApiStatus.OK) return;
    }
    // The profile under this screen shows the new photo before the editor closes.
    await queryClient.invalidateQueries({ queryKey: accountImageQueryKey });
    if (mounted.current) setUnsaved(false);
  });
  const handleSavePhotoPress = () => void save();

  return {
    edited,
    unsaved,
    hasCachedAnswer,
    hasCachedPhoto,
    consent,
    setConsent,
    saving,
    saveDisabled: saving || !unsaved || (!hasCachedAnswer && !consent),
    handleTakePhotoPress,
    handleAddPhotoPress,
    handleDeletePhotoPress,
    handleCancelPress,
    handleSavePhotoPress,
    permissionDialog,
  };
}
