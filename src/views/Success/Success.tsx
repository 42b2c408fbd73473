import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function Success() {
  return <ScreenPlaceholder name="Success" />;
}
