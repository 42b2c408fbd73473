import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function PupilCardPhoneNumberVerification() {
  return <ScreenPlaceholder name="PupilCardPhoneNumberVerification" />;
}
