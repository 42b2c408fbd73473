import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function Ticket() {
  return <ScreenPlaceholder name="Ticket" />;
}
