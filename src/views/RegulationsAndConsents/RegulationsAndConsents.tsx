import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function RegulationsAndConsents() {
  return <ScreenPlaceholder name="RegulationsAndConsents" />;
}
