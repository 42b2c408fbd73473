import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function PupilCardPhoneNumberConfirmation() {
  return <ScreenPlaceholder name="PupilCardPhoneNumberConfirmation" />;
}
