/*
 * Draws the contact form from the state kept by useContactForm and ties it to navigation.
 * ContactForm takes the category from the route and turns navigation into two callbacks.
 * ContactFormScreen gives the category and onResult to the hook, then hands the hook's values and
 * handlers down to the children. The text fields share form.control, while consents, photos and
 * the sending flag travel as plain props.
 */
import { KeyboardAvoidingView, Platform, ScrollView } from "react-native";

import type { ContactCategory } from "@/api/types";
import Screen from "@/components/Screen";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import CategoryLine from "./components/CategoryLine";
import ConsentCheckbox from "./components/ConsentCheckbox";
import FormField from "./components/FormField";
import PhotoButtons from "./components/PhotoButtons";
import PhotoStrip from "./components/PhotoStrip";
import SendBar from "./components/SendBar";
import styles from "./styles";
import type { ContactFormResult } from "./useContactForm";
import { DESCRIPTION_MAX_LENGTH, FIELD_RULES, useContactForm } from "./useContactForm";

/**
 * Names the three things that a ticked diagnostics consent adds to the report's description, so
 * this text and the report have to change together.
 */
const DIAGNOSTICS_TEXT =
  "Udostępnij nam dane diagnostyczne tj. wersję aplikacji, wersję systemu operacyjnego, identyfikator użytkownika. Dzięki nim możemy ulepszać aplikację oraz sprawniej diagnozować zgłaszane problemy.";
const EMAIL_TEXT =
  "Podanie adresu e-mail jest dobrowolne. Jeśli go podasz, będziemy mogli informować Cię o stanie realizacji zgłoszenia.";

/**
 * Plain values and callbacks stand in for the navigation object, so where the user goes next is
 * decided in ContactForm alone.
 */
type ContactFormScreenProps = {
  category: ContactCategory;
  /**
   * Handed to the hook, which calls it with the variant that becomes the result screen's param.
   */
  onResult: (variant: ContactFormResult) => void;
  onCancel: () => void;
};

// The form itself: the category, the consents, the e-mail, the description and up to three
// photos, sent to the city's incident service.
export function ContactFormScreen({ category, onResult, onCancel }: ContactFormScreenProps) {
  // Called at screen level because the e-mail field comes and goes with its consent, while the
  // form's state has to outlast it.
  const form = useContactForm({ category, onResult });

  // SendBar sits beside the scroll view, not in it, so it stays in view while the fields scroll.
  // With "handled", a tap on a button works at once even when the keyboard is open, instead of
  // only closing it.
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
          <CategoryLine eventName={category.eventName} />
          <ConsentCheckbox
            text={DIAGNOSTICS_TEXT}
            checked={form.diagnosticsConsent}
            onChange={form.setDiagnosticsConsent}
          >
            Zgadzam się na udostępnienie danych diagnostycznych
          </ConsentCheckbox>
          <ConsentCheckbox
            text={EMAIL_TEXT}
            checked={form.emailConsent}
            onChange={form.setEmailConsent}
          >
            Zgadzam się na podanie e-mail
          </ConsentCheckbox>
          {/* Unmounted, the e-mail field is not validated: an unticked consent never blocks. */}
          {form.emailConsent ? (
            <FormField
              control={form.control}
              name="email"
              rules={FIELD_RULES.email}
              label="Adres E-mail"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
          ) : null}
          <FormField
            control={form.control}
            name="description"
            rules={FIELD_RULES.description}
            label="Opisz problem"
            multiline
            textAlignVertical="top"
            maxLength={DESCRIPTION_MAX_LENGTH}
            inputStyle={styles.description}
          />
          <PhotoStrip images={form.images} onRemove={form.removePhoto} />
          <PhotoButtons
            full={form.full}
            onTakePhoto={form.handleTakePhotoPress}
            onChoosePhoto={form.handleChoosePhotoPress}
          />
        </ScrollView>
        <SendBar sending={form.sending} onCancel={onCancel} onSend={form.handleSendPress} />
      </KeyboardAvoidingView>
    </Screen>
  );
}

export default function ContactForm({
  navigation,
  route,
}: AuthenticatedScreenProps<"ContactForm">) {
  // The count of two relies on the category list lying directly under this form: from MyProfile,
  // ContactCategorySelect, ContactForm it lands on MyProfile.
  return (
    <ContactFormScreen
      category={route.params.category}
      onResult={(variant) => navigation.navigate("ContactFormStatus", { variant })}
      // Past the category list, back to the profile or the FAQ.
      onCancel={() => navigation.pop(2)}
    />
  );
}
