import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function AuthIntro() {
  return <ScreenPlaceholder name="AuthIntro" />;
}
