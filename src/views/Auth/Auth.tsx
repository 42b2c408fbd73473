import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function Auth() {
  return <ScreenPlaceholder name="Auth" />;
}
