/*
 * Holds what the contact form enters and sends it as one report. On mount the stored e-mail goes
 * into the form's field and the stored names into state; the pickers add to a list of photos. A
 * send press validates the fields, builds the text with reportText, posts through sendContactForm
 * and hands the outcome to onResult. Outcomes go through ifStillFocused, and state set after an
 * await is guarded by the mounted ref.
 */
import { useEffect, useState } from "react";
import type { RegisterOptions } from "react-hook-form";
import { useForm } from "react-hook-form";

import { accountContent, useAccountQuery } from "@/api/account";
import type { ContactCategory, PhotoFile } from "@/api/types";
import { warnOnFailure } from "@/lib/logger";
import { REGEX_EMAIL } from "@/lib/patterns";
import {
  secureStorage,
  SINFO_USER_EMAIL_KEY,
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
} from "@/lib/secureStorage";
import { useMountedRef } from "@/lib/useMountedRef";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import { openCamera, openGallery } from "@/platform/imagePicker";
import { photoFileOf } from "@/platform/photoFile";
import { reportText } from "./reportText";
import { isConfirmation, sendContactForm } from "./sendContactForm";

/**
 * Used twice: addPhoto refuses a photo past it, and "full" turns true at it, so with 3 photos held
 * "full" is true and a late fourth is dropped.
 */
export const MAX_PHOTOS = 3;
export const DESCRIPTION_MAX_LENGTH = 1024;
const REQUIRED = "Pole jest wymagane";
const INVALID_EMAIL = "Wprowadzony adres e-mail jest nieprawidłowy";

export type ContactFormValues = { email: string; description: string };

/**
 * An empty address gets the REQUIRED message and a filled but malformed one INVALID_EMAIL. The
 * satisfies clause demands an entry for each form field, so a new field without rules does not
 * compile.
 */
export const FIELD_RULES = {
  email: { required: REQUIRED, pattern: { value: REGEX_EMAIL, message: INVALID_EMAIL } },
  description: { required: REQUIRED },
} satisfies Record<keyof ContactFormValues, RegisterOptions<ContactFormValues>>;

export type ContactFormResult = "success" | "failed";

type ContactFormOptions = {
  category: ContactCategory;
  onResult: (variant: ContactFormResult) => void;
};

/**
 * A failed read is logged and becomes undefined instead of rejecting. The mount effect reads three
 * keys with Promise.all, where one rejection would lose the other two values as well.
 */
const readStored = (key: string) =>
  secureStorage.getItem(key).catch((failure: unknown) => {
    warnOnFailure("The contact form could not read a stored value:")(failure);
    return undefined;
  });

// The form's state and actions: the stored e-mail and names, the consents, the photos and the
// sending of the report.
export function useContactForm({ category, onResult }: ContactFormOptions) {
  const ifStillFocused = useWhileFocused();
  const { data: account } = useAccountQuery();
  const [images, setImages] = useState<PhotoFile[]>([]);
  // Kept outside the form's fields: the names are not returned to the screen, they only travel
  // from storage into the report.
  const [names, setNames] = useState({ name: "", lastName: "" });
  const [emailConsent, setEmailConsent] = useState(false);
  const [diagnosticsConsent, setDiagnosticsConsent] = useState(false);
  // Nothing is validated until the first send press; after it, a field is checked again at each
  // change, so its message goes away once the value is right.
  const { control, handleSubmit, setValue } = useForm<ContactFormValues>({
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
      // The reads may end after the screen is gone, and nothing may be set then.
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

  // Removes by position, not by file, so the same photo picked twice loses one copy: position 1 of
  // [a, b, a] leaves [a, a].
  const removePhoto = (position: number) =>
    setImages((held) => held.filter((_, index) => index !== position));

  const [onSubmit, sending] = useSingleFlight(async ({ email, description }: ContactFormValues) => {
    // May be undefined while the account has not loaded; reportText then writes the missing-value
    // text. It is used only with the diagnostics consent.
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
      // A rejected post, the time-out included, ends here. Nothing entered is cleared, so the same
      // report can be sent again.
      ifStillFocused(() => onResult("failed"));
    }
  });

  return {
    control,
    images,
    full: images.length >= MAX_PHOTOS,
    emailConsent,
    setEmailConsent,
    diagnosticsConsent,
    setDiagnosticsConsent,
    // The promise can be dropped because addPhoto catches its own failures.
    handleTakePhotoPress: () => void addPhoto("camera"),
    handleChoosePhotoPress: () => void addPhoto("gallery"),
    removePhoto,
    // The fields that are shown are checked first; an invalid one sends nothing.
    handleSendPress: handleSubmit((values) => void onSubmit(values)),
    sending,
  };
}
