import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function TicketDetails() {
  return <ScreenPlaceholder name="TicketDetails" />;
}
