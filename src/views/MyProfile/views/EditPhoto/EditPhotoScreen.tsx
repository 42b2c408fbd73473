import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, View } from "react-native";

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
import Button from "@/components/Button";
import Checkbox from "@/components/Checkbox";
import { usePhotoPicking } from "@/components/PhotoPicking";
import RedBox from "@/components/RedBox";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import UserImage from "@/components/UserImage";
import { useMountedRef } from "@/lib/useMountedRef";
import { showAlert } from "@/platform/nativeAlert";
import { URL_APP_INFORMATION_CLAUSE } from "@/lib/links";
import { openOutsideAddress } from "@/lib/outsideLinks";
import { useScreenReaderEnabled } from "@/lib/useScreenReaderEnabled";
import { useSingleFlight } from "@/lib/useSingleFlight";
import PhotoRings from "../../components/PhotoRings";
import { CameraIcon, GalleryIcon, PlaceholderPhoto, TrashIcon } from "./assets/pictures";
import styles, { PHOTO_SIDE, RING_BLUE } from "./styles";
import { useDiscardGuard } from "./useDiscardGuard";

const WARNING_TEXT =
  "Podczas kontroli biletu, aplikacja pokaże to zdjęcie w celu potwierdzenia Twojej tożsamości. Zdjęcie powinno być aktualne, przedstawiać całą głowę, bez nakrycia, bez okularów z ciemnymi szkłami ani bez innych rzeczy, które utrudniają rozpoznanie.\n\nZdjęcie jest wymagane przed zakupem biletu. Możesz je zmienić tylko wtedy, gdy nie posiadasz ważnych biletów.";
const CONSENT_TEXT =
  "Oświadczam, że wyrażam zgodę na przetwarzanie przez Prezydenta m. Kelmorny moich danych osobowych w zakresie wizerunku w celu realizacji usług cyfrowych dostępnych poprzez aplikację zefiNORA. Zgody udzielam na podstawie art. 6 ust. 1 lit a RODO, który dotyczy przetwarzania danych osobowych na podstawie dobrowolnej zgody. Dane osobowe będą przetwarzane na zasadach określonych w";
const CONSENT_LINK = "Klauzuli informacyjnej aplikacji zefiNORA.";
const SAVE_FAILED =
  "Nie udało zapisać się zdjęcia. Sprawdź połączenie z internetem lub spróbuj ponownie poźniej.";

const PERMISSION_TITLES = {
  camera:
    "Brak uprawnień. Dostęp do aparatu jest wymagany, aby umożliwić zmianę zdjęcia profilowego.",
  gallery:
    "Brak uprawnień. Dostęp do galerii zdjęć jest wymagany, aby umożliwić zmianę zdjęcia profilowego.",
};

const handleGoToInformationClause = () => {
  openOutsideAddress(URL_APP_INFORMATION_CLAUSE, "Opening the information clause failed:");
};

export type EditPhotoScreenProps = {
  /** Leaves the editor: after a saved change, and on "Anuluj". */
  onClose: () => void;
};

// The profile photo: a new one from the front camera or the gallery, or none; saved only on
// "Zapisz".
export default function EditPhotoScreen({ onClose }: EditPhotoScreenProps) {
  const queryClient = useQueryClient();
  const { screenReaderEnabled } = useScreenReaderEnabled();
  // Only what the profile has loaded: this screen never fetches the photo itself.
  const { data: cachedAnswer } = useAccountImageQuery({ enabled: false });
  const hasCachedAnswer = cachedAnswer !== undefined;
  const hasCachedPhoto = base64ImageUri(cachedAnswer) !== undefined;

  // null stands for no photo at all.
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

  const [handleSavePhotoPress, saving] = useSingleFlight(async () => {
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

  const saveDisabled = saving || !unsaved || (!hasCachedAnswer && !consent);

  let photo;
  if (!unsaved) photo = <UserImage big refetchOnMount={false} />;
  else if (edited) {
    photo = (
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="Twoje zdjęcie "
        source={{ uri: edited.uri, width: PHOTO_SIDE, height: PHOTO_SIDE }}
        resizeMode="cover"
        style={styles.picture}
      />
    );
  } else {
    photo = (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Twoje zdjęcie , nie dodano"
        style={styles.picture}
      >
        <PlaceholderPhoto width={PHOTO_SIDE} height={PHOTO_SIDE} />
      </View>
    );
  }

  return (
    <Screen keepToWindow header={{ title: "Edycja zdjęcia" }} testID="screen.EditPhoto">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.photo}>
          <PhotoRings color={RING_BLUE}>{photo}</PhotoRings>
        </View>
        <View style={styles.actions}>
          <Button imageSrc={CameraIcon} imagePos="left" onPress={handleTakePhotoPress}>
            Zrób zdjęcie
          </Button>
          <Button imageSrc={GalleryIcon} imagePos="left" onPress={handleAddPhotoPress}>
            Wybierz z galerii
          </Button>
          <Button
            imageSrc={TrashIcon}
            imagePos="left"
            disabled={!hasCachedPhoto}
            onPress={handleDeletePhotoPress}
          >
            Usuń
          </Button>
        </View>
        <RedBox text={WARNING_TEXT} style={styles.redBox} />
        {hasCachedAnswer ? null : (
          <View style={styles.consent} testID="editPhoto.consent">
            {screenReaderEnabled ? (
              <Text
                size="h3"
                variant="primary"
                accessibilityRole="header"
                style={styles.consentHeading}
              >
                Zgoda na przetwarzanie danych osobowych
              </Text>
            ) : null}
            <Checkbox
              checked={consent}
              onChange={setConsent}
              accessibilityLabel={`${CONSENT_TEXT} ${CONSENT_LINK} (wymagane)`}
              accessibilityHint="przeczytać politykę prywatności"
              accessibilityAction={handleGoToInformationClause}
            >
              <Text size="h3">
                {`${CONSENT_TEXT} `}
                <Text
                  size="h3"
                  variant="secondary"
                  style={styles.link}
                  onPress={screenReaderEnabled ? undefined : handleGoToInformationClause}
                >
                  {CONSENT_LINK}
                </Text>
                (wymagane)
              </Text>
            </Checkbox>
          </View>
        )}
        <View style={styles.bottom}>
          <Button variant="tertiary" onPress={handleCancelPress} style={styles.half}>
            Anuluj
          </Button>
          <Button
            busy={
              saving && { caption: "Trwa aktualizacja zdjęcia", captionStyle: styles.savingCaption }
            }
            disabled={saveDisabled}
            onPress={() => void handleSavePhotoPress()}
            style={saving ? styles.saving : styles.half}
          >
            Zapisz
          </Button>
        </View>
      </ScrollView>
      {permissionDialog}
    </Screen>
  );
}
