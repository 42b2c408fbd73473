import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function CitizenCard() {
  return <ScreenPlaceholder name="CitizenCard" />;
}
