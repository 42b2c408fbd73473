import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function FAQ() {
  return <ScreenPlaceholder name="FAQ" />;
}
