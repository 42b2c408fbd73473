import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function CitizenCardEnroll() {
  return <ScreenPlaceholder name="CitizenCardEnroll" />;
}
