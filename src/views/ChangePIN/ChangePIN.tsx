import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function ChangePIN() {
  return <ScreenPlaceholder name="ChangePIN" />;
}
