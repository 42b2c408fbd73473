/*
 * Ties the profile screen to the navigator, so the screen itself never touches navigation and only
 * calls the callbacks it is given. Each callback becomes one navigate call to a fixed route name.
 */
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import ProfileScreen from "./ProfileScreen";

// Every road out of the profile is a plain push, so back returns here.
export default function MyProfile({ navigation }: AuthenticatedScreenProps<"MyProfile">) {
  // Route parameters come from the screen for phone and skin, while card renewal fixes variant to
  // "prolongate" here.
  return (
    <ProfileScreen
      onChangePhoto={() => navigation.navigate("EditPhoto")}
      onEditPhone={(screenHeaderTitle) =>
        navigation.navigate("MyProfilePhoneNumberEdit", { screenHeaderTitle })
      }
      onChangePin={() => navigation.navigate("ChangePIN")}
      onChangeSkin={(userType) => navigation.navigate("SelectCardSkin", { userType })}
      onProlongCitizenCard={() =>
        navigation.navigate("CitizenCardEnroll", { variant: "prolongate" })
      }
      onHistory={() => navigation.navigate("History")}
      onFaq={() => navigation.navigate("FAQ")}
      onReport={() => navigation.navigate("ContactCategorySelect")}
    />
  );
}
