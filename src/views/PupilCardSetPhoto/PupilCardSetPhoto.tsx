/*
 * Lets the user take, choose or remove one photo, then uploads it and moves on to the PIN code
 * step. The `photo` state ties the parts together: the picking hook writes to it, the ring
 * previews it, and both Usuń and Dalej are disabled while it is empty. Dalej hands the photo to
 * the upload, and only an answer with status OK leads to the next screen. Any other outcome leaves
 * the user here with the same photo.
 */
import { useState } from "react";
import { View } from "react-native";

import { uploadAccountImage } from "@/api/images";
import { icons } from "@/assets/icons";
import type { PhotoFile } from "@/api/types";
import { ApiStatus } from "@/api/types";
import Button from "@/components/Button";
import { usePhotoPicking } from "@/components/PhotoPicking";
import RedBox from "@/components/RedBox";
import StepButtons from "@/components/StepButtons";
import StepScreen from "@/components/StepScreen";
import type { RootScreenProps } from "@/navigation/navigationTypes";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import RingedPhoto from "./components/RingedPhoto";
import styles from "./styles";

const WARNING_TEXT =
  "Podczas kontroli biletu, aplikacja pokaże to zdjęcie w celu potwierdzenia Twojej tożsamości. Zdjęcie powinno być aktualne, przedstawiać całą głowę, bez nakrycia, bez okularów z ciemnymi szkłami ani bez innych rzeczy, które utrudniają rozpoznanie.\n\nZdjęcie jest wymagane przed zakupem biletu. Możesz je zmienić tylko wtedy, gdy nie posiadasz ważnych biletów.";
const NO_CAMERA_PERMISSION =
  "Brak uprawnień. Dostęp do aparatu jest wymagany, aby umożliwić dodanie zdjęcia profilowego.";
const NO_GALLERY_PERMISSION =
  "Brak uprawnień. Dostęp do galerii zdjęć jest wymagany, aby umożliwić dodanie zdjęcia profilowego.";

/**
 * The keys are the same words that the two buttons pass to `pick`, so a refused source finds its
 * own text.
 */
const PERMISSION_TITLES = { camera: NO_CAMERA_PERMISSION, gallery: NO_GALLERY_PERMISSION };

/**
 * Built once outside the component, so `StepButtons` gets the same object on every render.
 */
const buttonsLayout = { row: styles.bottom, back: styles.back, spinner: styles.waiting };

// Step 3 of the pupil card enrolment: the face photo the app shows at ticket inspection.
export default function PupilCardSetPhoto({ navigation }: RootScreenProps<"PupilCardSetPhoto">) {
  // Undefined means no photo: the ring then shows the placeholder. Usuń goes back to this value.
  const [photo, setPhoto] = useState<PhotoFile | undefined>(undefined);
  // The upload is awaited, so its answer may come after the user has left. The push goes through
  // this wrapper to keep a late success from opening the PIN step over another screen.
  const ifStillFocused = useWhileFocused();
  // Closing the camera or the crop, or any failure but a refused permission, leaves the photo
  // as it was.
  const { pick, permissionDialog } = usePhotoPicking(PERMISSION_TITLES, setPhoto);

  // The photo comes in as an argument, so what is sent is the one held at the press, even if the
  // state changes during the wait.
  const [upload, waiting] = useSingleFlight(async (chosen: PhotoFile) => {
    const answer = await uploadAccountImage({ photo: chosen });
    // A failed upload has reached the error snackbar already; the photo stays for another try.
    if (answer?.status === ApiStatus.OK)
      ifStillFocused(() => navigation.push("PupilCardSetPINCode"));
  });

  // Dalej is disabled without a photo; the check here also narrows the type for `upload`.
  function handleNextPress() {
    if (photo) void upload(photo);
  }

  // The dialog element comes from the picking hook and has to be rendered here, beside the step,
  // for a refused permission to be seen.
  return (
    <>
      <StepScreen
        title="Dodanie zdjęcia do profilu"
        stepNumber={3}
        flushTop
        layout={{ scrollContent: styles.content }}
      >
        <View style={styles.photo}>
          <RingedPhoto uri={photo?.uri} />
        </View>
        <View style={styles.actions}>
          <Button imageSrc={icons.camera} imagePos="left" onPress={() => void pick("camera")}>
            Zrób zdjęcie
          </Button>
          <Button imageSrc={icons.gallery} imagePos="left" onPress={() => void pick("gallery")}>
            Wybierz z galerii
          </Button>
          <Button
            imageSrc={icons.trash}
            imagePos="left"
            disabled={!photo}
            onPress={() => setPhoto(undefined)}
          >
            Usuń
          </Button>
        </View>
        <RedBox text={WARNING_TEXT} style={styles.redBox} />
        <StepButtons
          onBack={() => navigation.goBack()}
          actionLabel="Dalej"
          onAction={handleNextPress}
          actionDisabled={!photo}
          waiting={waiting}
          waitingCaption="Trwa aktualizacja zdjęcia"
          spinnerSize="small"
          layout={buttonsLayout}
        />
      </StepScreen>
      {permissionDialog}
    </>
  );
}
