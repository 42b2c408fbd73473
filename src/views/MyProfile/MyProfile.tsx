import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function MyProfile() {
  return <ScreenPlaceholder name="MyProfile" />;
}
