import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function MessageDetails() {
  return <ScreenPlaceholder name="MessageDetails" />;
}
