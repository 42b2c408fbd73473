import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import SkinPicker from "./SkinPicker";

export default function SelectCardSkin({
  navigation,
  route,
}: AuthenticatedScreenProps<"SelectCardSkin">) {
  // Back from the picker only: a save answered after the user left goes back no further.
  const handleSaved = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };
  return <SkinPicker userType={route.params.userType} onSaved={handleSaved} />;
}
