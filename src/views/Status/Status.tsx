import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function Status() {
  return <ScreenPlaceholder name="Status" />;
}
