import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import PhoneNumberEditScreen from "./PhoneNumberEditScreen";

export default function MyProfilePhoneNumberEdit({
  navigation,
  route,
}: AuthenticatedScreenProps<"MyProfilePhoneNumberEdit">) {
  const { screenHeaderTitle } = route.params;
  return (
    <PhoneNumberEditScreen
      title={screenHeaderTitle}
      onBack={() => navigation.goBack()}
      onCodeSent={(phoneNumber, token) => {
        // A "Cofnij" pressed while the number was on its way wins over the late answer.
        if (!navigation.isFocused()) return;
        navigation.navigate("MyProfilePhoneNumberConfirmation", {
          screenHeaderTitle,
          phoneNumber,
          token,
        });
      }}
    />
  );
}
