import ResultCard, { ResultColors } from "@/components/ResultCard";
import Text from "@/components/Text";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import FailedPicture from "./assets/failed";
import SuccessPicture from "./assets/success";
import styles from "./styles";

const FAILED = {
  title: "Błąd wysyłania",
  description:
    "Nie udało się wysłać Twojego zapytania. Sprawdź połączenie z internetem lub spróbuj ponownie poźniej.",
  action: "Powrót do poprzedniego kroku",
};
const SENT = {
  title: "Formularz został wysłany",
  description:
    "Otrzymaliśmy Twoje zapytanie. Na podany adres e-mail wyślemy odpowiedź na opisany przez Ciebie problem.",
  action: 'Powrót do ekranu "Mój profil"',
};

type ScreenProps = {
  failed: boolean;
  onBackToForm: () => void;
  onBackToProfile: () => void;
};

// Whether the report went through. Any variant but "failed" is the sent one.
export function ContactFormStatusScreen({ failed, onBackToForm, onBackToProfile }: ScreenProps) {
  const look = failed ? FAILED : SENT;
  return (
    <ResultCard
      banded
      testID={`contactFormStatus.${failed ? "failed" : "success"}`}
      background={failed ? ResultColors.error : ResultColors.success}
      title={look.title}
      picture={failed ? <FailedPicture /> : <SuccessPicture />}
      actions={[
        {
          label: look.action,
          numberOfLines: 2,
          onPress: failed ? onBackToForm : onBackToProfile,
        },
      ]}
    >
      <Text size="h3" style={styles.description}>
        {look.description}
      </Text>
    </ResultCard>
  );
}

export default function ContactFormStatus({
  navigation,
  route,
}: AuthenticatedScreenProps<"ContactFormStatus">) {
  return (
    <ContactFormStatusScreen
      failed={route.params.variant === "failed"}
      // The form under it, with everything still entered.
      onBackToForm={() => navigation.goBack()}
      // Back to the profile the form was opened from; a stack without one gets the profile in
      // this screen's place rather than a count of screens that lands elsewhere.
      onBackToProfile={() => navigation.popTo("MyProfile")}
    />
  );
}
