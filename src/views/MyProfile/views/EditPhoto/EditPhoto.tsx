import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function EditPhoto() {
  return <ScreenPlaceholder name="EditPhoto" />;
}
