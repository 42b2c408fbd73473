import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function PupilCardIntro() {
  return <ScreenPlaceholder name="PupilCardIntro" />;
}
