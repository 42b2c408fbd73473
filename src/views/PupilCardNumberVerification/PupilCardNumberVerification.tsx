import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function PupilCardNumberVerification() {
  return <ScreenPlaceholder name="PupilCardNumberVerification" />;
}
