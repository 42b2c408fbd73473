import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function PupilCardConfigStatus() {
  return <ScreenPlaceholder name="PupilCardConfigStatus" />;
}
