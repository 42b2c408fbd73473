import { useEffect, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
} from "react-native";

import { accountContent, useAccountQuery } from "@/api/account";
import type { ContactCategory, PhotoFile } from "@/api/types";
import Button from "@/components/Button";
import Checkbox from "@/components/Checkbox";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import TextInput from "@/components/TextInput";
import { useMountedRef } from "@/lib/useMountedRef";
import { openCamera, openGallery } from "@/platform/imagePicker";
import { photoFileOf } from "@/platform/photoFile";
import { warnOnFailure } from "@/lib/logger";
import { orNoData } from "@/lib/missing";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import { REGEX_EMAIL } from "@/lib/patterns";
import {
  secureStorage,
  SINFO_USER_EMAIL_KEY,
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
} from "@/lib/secureStorage";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import CameraIcon from "./assets/camera";
import GalleryIcon from "./assets/gallery";
import RemoveIcon from "./assets/remove";
import { reportText } from "./reportText";
import { isConfirmation, sendContactForm } from "./sendContactForm";
import styles, { THUMBNAIL_GAP } from "./styles";

export const MAX_PHOTOS = 3;
export const DESCRIPTION_MAX_LENGTH = 1024;
const REQUIRED = "Pole jest wymagane";
const INVALID_EMAIL = "Wprowadzony adres e-mail jest nieprawidłowy";
const DIAGNOSTICS_TEXT =
  "Udostępnij nam dane diagnostyczne tj. wersję aplikacji, wersję systemu operacyjnego, identyfikator użytkownika. Dzięki nim możemy ulepszać aplikację oraz sprawniej diagnozować zgłaszane problemy.";
const EMAIL_TEXT =
  "Podanie adresu e-mail jest dobrowolne. Jeśli go podasz, będziemy mogli informować Cię o stanie realizacji zgłoszenia.";

type FormValues = { email: string; description: string };

export type ContactFormResult = "success" | "failed";

type ContactFormScreenProps = {
  category: ContactCategory;
  onResult: (variant: ContactFormResult) => void;
  onCancel: () => void;
};

const readStored = (key: string) =>
  secureStorage.getItem(key).catch((failure: unknown) => {
    warnOnFailure("The contact form could not read a stored value:")(failure);
    return undefined;
  });

// The form itself: the category, the consents, the e-mail, the description and up to three
// photos, sent to the city's incident service.
export function ContactFormScreen({ category, onResult, onCancel }: ContactFormScreenProps) {
  const { width } = useWindowDimensions();
  const ifStillFocused = useWhileFocused();
  const { data: account } = useAccountQuery();
  const [images, setImages] = useState<PhotoFile[]>([]);
  const [names, setNames] = useState({ name: "", lastName: "" });
  const [emailConsent, setEmailConsent] = useState(false);
  const [diagnosticsConsent, setDiagnosticsConsent] = useState(false);
  const { control, handleSubmit, setValue } = useForm<FormValues>({
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues: { email: "", description: "" },
  });

  const mounted = useMountedRef();

  useEffect(() => {
    void (async () => {
      const [email, name, lastName] = await Promise.all([
        readStored(SINFO_USER_EMAIL_KEY),
        readStored(SINFO_USER_FIRST_NAME_KEY),
        readStored(SINFO_USER_LAST_NAME_KEY),
      ]);
      if (!mounted.current) return;
      if (email) setValue("email", email);
      setNames({ name: name ?? "", lastName: lastName ?? "" });
    })();
  }, [setValue, mounted]);

  async function addPhoto(source: "camera" | "gallery") {
    try {
      const picked = await (source === "camera" ? openCamera("report") : openGallery("report"));
      if (!mounted.current) return;
      const photo = photoFileOf(picked);
      // Counted when the photo comes: two pickers opened at once never make a fourth.
      setImages((held) => (held.length < MAX_PHOTOS ? [...held, photo] : held));
    } catch {
      // A closed picker, a refused permission or a failing one adds nothing and says nothing.
    }
  }

  const removePhoto = (position: number) =>
    setImages((held) => held.filter((_, index) => index !== position));

  const [send, sending] = useSingleFlight(async ({ email, description }: FormValues) => {
    const zorbId = accountContent(account).zorbId;
    try {
      const answer = await sendContactForm({
        email: emailConsent ? email : "",
        name: names.name,
        lastName: names.lastName,
        desc: reportText(description, diagnosticsConsent ? { userId: zorbId } : undefined),
        eventId: category.eventId,
        subcategoryId: category.subcategoryId,
        images,
      });
      // An empty answer is no confirmation: the form stays as it is, to be sent again.
      if (isConfirmation(answer)) ifStillFocused(() => onResult("success"));
    } catch {
      ifStillFocused(() => onResult("failed"));
    }
  });

  const full = images.length >= MAX_PHOTOS;
  const thumbnail = (width - 40 - 2 * THUMBNAIL_GAP) / MAX_PHOTOS;

  return (
    <Screen keepToWindow header={{ title: "Skontaktuj się z nami" }} testID="contactForm">
      <KeyboardAvoidingView
        behavior={Platform.OS === "ios" ? "padding" : undefined}
        style={styles.body}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          <View style={styles.categoryLine}>
            <Text size="h3">Wybrana kategoria:</Text>
            <Text size="h3" variant="primary" style={styles.categoryName}>
              {orNoData(category.eventName)}
            </Text>
          </View>

          <Text size="h3" style={styles.paragraph}>
            {DIAGNOSTICS_TEXT}
          </Text>
          <Checkbox
            checked={diagnosticsConsent}
            onChange={setDiagnosticsConsent}
            textSize="p"
            style={styles.checkbox}
          >
            Zgadzam się na udostępnienie danych diagnostycznych
          </Checkbox>

          <Text size="h3" style={styles.paragraph}>
            {EMAIL_TEXT}
          </Text>
          <Checkbox
            checked={emailConsent}
            onChange={setEmailConsent}
            textSize="p"
            style={styles.checkbox}
          >
            Zgadzam się na podanie e-mail
          </Checkbox>

          {emailConsent ? (
            <Controller
              control={control}
              name="email"
              rules={{
                required: REQUIRED,
                pattern: { value: REGEX_EMAIL, message: INVALID_EMAIL },
              }}
              render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
                <TextInput
                  ref={ref}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder="Adres E-mail"
                  accessibilityLabel="Adres E-mail"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  error={error?.message}
                  style={styles.field}
                />
              )}
            />
          ) : null}

          <Controller
            control={control}
            name="description"
            rules={{ required: REQUIRED }}
            render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
              <TextInput
                ref={ref}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Opisz problem"
                accessibilityLabel="Opisz problem"
                multiline
                textAlignVertical="top"
                maxLength={DESCRIPTION_MAX_LENGTH}
                error={error?.message}
                style={styles.field}
                inputStyle={styles.description}
              />
            )}
          />

          {images.length > 0 ? (
            <View style={[styles.strip, { height: width / 3 }]}>
              {images.map((photo, index) => (
                <View
                  key={`${index}-${photo.uri}`}
                  style={[styles.thumbnail, { width: thumbnail }]}
                >
                  <View style={styles.frame}>
                    <Image
                      source={{ uri: photo.uri }}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                      style={styles.photo}
                    />
                  </View>
                  <Button
                    variant="image"
                    imageSrc={RemoveIcon}
                    accessibilityLabel={`Usuń zdjęcie nr ${index + 1}`}
                    onPress={() => removePhoto(index)}
                    style={styles.remove}
                  />
                </View>
              ))}
            </View>
          ) : null}

          <View style={styles.photoButtons}>
            <Button
              imageSrc={CameraIcon}
              imagePos="left"
              disabled={full}
              onPress={() => void addPhoto("camera")}
            >
              Zrób zdjęcie
            </Button>
            <Button
              imageSrc={GalleryIcon}
              imagePos="left"
              disabled={full}
              onPress={() => void addPhoto("gallery")}
            >
              Wybierz z galerii
            </Button>
          </View>
          <Text size="p" style={styles.limit}>
            Maksymalna liczba zdjęć: 3
          </Text>
        </ScrollView>
        <View style={styles.bar}>
          <Button variant="tertiary" onPress={onCancel}>
            Anuluj
          </Button>
          <Button
            busy={sending && { caption: "Trwa wysyłanie" }}
            onPress={handleSubmit((values) => void send(values))}
            style={styles.send}
          >
            Wyślij
          </Button>
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

export default function ContactForm({
  navigation,
  route,
}: AuthenticatedScreenProps<"ContactForm">) {
  return (
    <ContactFormScreen
      category={route.params.category}
      onResult={(variant) => navigation.navigate("ContactFormStatus", { variant })}
      // Past the category list, back to the profile or the FAQ.
      onCancel={() => navigation.pop(2)}
    />
  );
}
