import { ScrollView } from "react-native";

import RedBox from "@/components/RedBox";
import Screen from "@/components/Screen";
import PhotoActions from "./components/PhotoActions";
import PhotoConsent from "./components/PhotoConsent";
import PhotoPreview from "./components/PhotoPreview";
import SaveBar from "./components/SaveBar";
import styles from "./styles";
import { useEditPhoto } from "./useEditPhoto";

const WARNING_TEXT =
  "Podczas kontroli biletu, aplikacja pokaże to zdjęcie w celu potwierdzenia Twojej tożsamości. Zdjęcie powinno być aktualne, przedstawiać całą głowę, bez nakrycia, bez okularów z ciemnymi szkłami ani bez innych rzeczy, które utrudniają rozpoznanie.\n\nZdjęcie jest wymagane przed zakupem biletu. Możesz je zmienić tylko wtedy, gdy nie posiadasz ważnych biletów.";

export type EditPhotoScreenProps = {
  /** Leaves the editor: after a saved change, and on "Anuluj". */
  onClose: () => void;
};

// The profile photo: a new one from the front camera or the gallery, or none; saved only on
// "Zapisz".
export default function EditPhotoScreen({ onClose }: EditPhotoScreenProps) {
  const editor = useEditPhoto(onClose);

  return (
    <Screen keepToWindow header={{ title: "Edycja zdjęcia" }} testID="screen.EditPhoto">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PhotoPreview unsaved={editor.unsaved} edited={editor.edited} />
        <PhotoActions
          canDelete={editor.hasCachedPhoto}
          onTakePhoto={editor.handleTakePhotoPress}
          onAddPhoto={editor.handleAddPhotoPress}
          onDelete={editor.handleDeletePhotoPress}
        />
        <RedBox text={WARNING_TEXT} style={styles.redBox} />
        {/* Asked only before the profile holds any answer about the photo. */}
        {editor.hasCachedAnswer ? null : (
          <PhotoConsent checked={editor.consent} onChange={editor.setConsent} />
        )}
        <SaveBar
          saving={editor.saving}
          saveDisabled={editor.saveDisabled}
          onCancel={editor.handleCancelPress}
          onSave={editor.handleSavePhotoPress}
        />
      </ScrollView>
      {editor.permissionDialog}
    </Screen>
  );
}
