import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function MessagesList() {
  return <ScreenPlaceholder name="MessagesList" />;
}
