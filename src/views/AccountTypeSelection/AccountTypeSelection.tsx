import ScreenPlaceholder from "../../components/ScreenPlaceholder";

export default function AccountTypeSelection() {
  return <ScreenPlaceholder name="AccountTypeSelection" />;
}
