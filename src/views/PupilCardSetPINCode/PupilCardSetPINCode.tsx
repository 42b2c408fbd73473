import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function PupilCardSetPINCode() {
  return <ScreenPlaceholder name="PupilCardSetPINCode" />;
}
