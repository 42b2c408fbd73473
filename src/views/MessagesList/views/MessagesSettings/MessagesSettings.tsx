import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function MessagesSettings() {
  return <ScreenPlaceholder name="MessagesSettings" />;
}
