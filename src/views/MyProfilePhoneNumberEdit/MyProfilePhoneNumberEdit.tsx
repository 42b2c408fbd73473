import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function MyProfilePhoneNumberEdit() {
  return <ScreenPlaceholder name="MyProfilePhoneNumberEdit" />;
}
