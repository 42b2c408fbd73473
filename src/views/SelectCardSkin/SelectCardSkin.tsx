import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function SelectCardSkin() {
  return <ScreenPlaceholder name="SelectCardSkin" />;
}
