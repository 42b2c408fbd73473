import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function ContactCategorySelect() {
  return <ScreenPlaceholder name="ContactCategorySelect" />;
}
