import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function PupilCardDataVerification() {
  return <ScreenPlaceholder name="PupilCardDataVerification" />;
}
