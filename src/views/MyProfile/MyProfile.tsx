import { useAccountQuery } from "@/api/account";
import Button from "@/components/Button";
import ScreenPlaceholder from "@/components/ScreenPlaceholder";
import type { AuthenticatedScreenProps } from "@/utils/navigationTypes";
import { getAccountType } from "@/utils/ticketTupleRules";

// Until the profile is built, its "Zmień skórkę" alone stands here, for the account type that
// Home has cached.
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
    </ScreenPlaceholder>
  );
}
