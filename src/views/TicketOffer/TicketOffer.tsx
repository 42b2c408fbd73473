import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function TicketOffer() {
  return <ScreenPlaceholder name="TicketOffer" />;
}
