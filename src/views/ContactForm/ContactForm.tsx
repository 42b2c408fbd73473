import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function ContactForm() {
  return <ScreenPlaceholder name="ContactForm" />;
}
