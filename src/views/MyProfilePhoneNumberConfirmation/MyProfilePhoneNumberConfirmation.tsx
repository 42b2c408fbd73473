/*
 * Connects the code screen to navigation: it passes in the route's number and token and turns the
 * screen's outcomes into moves on the stack. A confirmed code replaces the phone steps with
 * Success, while a spent token goes back to the previous step.
 */
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import { useScreenOpened } from "@/lib/useScreenOpened";
import PhoneNumberConfirmationScreen from "./PhoneNumberConfirmationScreen";

const PHONE_STEPS: readonly string[] = [
  "MyProfilePhoneNumberEdit",
  "MyProfilePhoneNumberConfirmation",
];

export default function MyProfilePhoneNumberConfirmation({
  navigation,
  route,
}: AuthenticatedScreenProps<"MyProfilePhoneNumberConfirmation">) {
  const { phoneNumber, token } = route.params;
  // Focusing during the slide-in would move the keyboard up mid-animation.
  const opened = useScreenOpened();

  // Both steps leave the stack; the Success screen leads back to the profile under them.
  const handleConfirmed = () => {
    // An answer may arrive after the user has left this step; the stack must then stay as it is.
    if (!navigation.isFocused()) return;
    const kept = navigation
      .getState()
      .routes.filter((stacked) => !PHONE_STEPS.includes(stacked.name))
      .map(({ name, params }) => ({ name, params }));
    // With Home and MyProfile kept, the index is 2, which points at Success, the last route.
    navigation.reset({
      index: kept.length,
      routes: [
        ...kept,
        {
          name: "Success",
          params: {
            message: "Numer telefonu został powiązany z kontem zefiNORA",
            navigateTo: "MyProfile",
          },
        },
      ],
    });
  };

  return (
    <PhoneNumberConfirmationScreen
      phoneNumber={phoneNumber}
      token={token}
      autoFocus={opened}
      onBack={() => navigation.goBack()}
      onConfirmed={handleConfirmed}
      onTokenSpent={() => {
        // canGoBack guards the case where no step lies beneath this one.
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
