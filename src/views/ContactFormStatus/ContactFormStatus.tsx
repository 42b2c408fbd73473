import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function ContactFormStatus() {
  return <ScreenPlaceholder name="ContactFormStatus" />;
}
