import { useAccountQuery } from "@/api/account";
import Button from "@/components/Button";
import ScreenPlaceholder from "@/components/ScreenPlaceholder";
import type { AuthenticatedScreenProps } from "@/utils/navigationTypes";
import { getAccountType } from "@/utils/ticketTupleRules";

// Until the profile itself is built, its design and help entries lead on.
export default function MyProfile({ navigation }: AuthenticatedScreenProps<"MyProfile">) {
  const { data } = useAccountQuery({ enabled: false });
  return (
    <ScreenPlaceholder name="MyProfile">
      {data ? (
        <Button
          onPress={() => navigation.navigate("SelectCardSkin", { userType: getAccountType(data) })}
        >
          Zmień skórkę
        </Button>
      ) : null}
      <Button variant="tertiary" onPress={() => navigation.navigate("FAQ")}>
        FAQ
      </Button>
      <Button variant="tertiary" onPress={() => navigation.navigate("ContactCategorySelect")}>
        Zgłoś problem
      </Button>
    </ScreenPlaceholder>
  );
}
