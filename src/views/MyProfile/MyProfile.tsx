import Button from "@/components/Button";
import ScreenPlaceholder from "@/components/ScreenPlaceholder";
import type { AuthenticatedScreenProps } from "@/utils/navigationTypes";

// Until the profile itself is built, its help entries lead on.
export default function MyProfile({ navigation }: AuthenticatedScreenProps<"MyProfile">) {
  return (
    <ScreenPlaceholder name="MyProfile">
      <Button variant="tertiary" onPress={() => navigation.navigate("FAQ")}>
        FAQ
      </Button>
      <Button variant="tertiary" onPress={() => navigation.navigate("ContactCategorySelect")}>
        Zgłoś problem
      </Button>
    </ScreenPlaceholder>
  );
}
