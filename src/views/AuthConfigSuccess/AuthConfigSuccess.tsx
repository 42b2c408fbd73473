import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function AuthConfigSuccess() {
  return <ScreenPlaceholder name="AuthConfigSuccess" />;
}
