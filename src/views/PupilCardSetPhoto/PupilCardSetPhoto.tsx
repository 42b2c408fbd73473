import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function PupilCardSetPhoto() {
  return <ScreenPlaceholder name="PupilCardSetPhoto" />;
}
