import ScreenPlaceholder from "../../components/ScreenPlaceholder";
import { useHideSplashScreen } from "../../utils/useHideSplashScreen";

export default function Login() {
  useHideSplashScreen();
  return <ScreenPlaceholder name="Login" />;
}
