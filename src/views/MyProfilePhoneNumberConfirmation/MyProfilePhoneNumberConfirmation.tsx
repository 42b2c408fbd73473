import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function MyProfilePhoneNumberConfirmation() {
  return <ScreenPlaceholder name="MyProfilePhoneNumberConfirmation" />;
}
