/*
 * Closes the profile with a logout button in the error colour and two centred lines of text. The
 * press goes to `onLogout`, which does the actual work.
 */
import Text from "@/components/Text";
import { palette } from "@/lib/tokens";
import { appBuild, appVersion } from "@/platform/deviceInfo";
import { profileIcons as icons } from "../../assets/icons";
import MyProfileButton from "../MyProfileButton";
import { Divider } from "../Section";
import styles from "./styles";

// The end of the page: logout, then the version and the maker.
export default function LogoutSection({ onLogout }: { onLogout: () => void }) {
  // There is no titled `Section` here, so the `Divider` that a section would draw is placed by
  // hand.
  return (
    <>
      <Divider />
      <MyProfileButton
        imageSource={icons.logoutIcon}
        color={palette.errorText}
        withoutRightIcon
        onPress={onLogout}
      >
        Wyloguj
      </MyProfileButton>
      <Text size="h3" style={styles.version}>
        {`Wersja: ${appVersion()} (${appBuild()}) `}
      </Text>
      <Text size="h3" style={styles.footer}>
        Biuro Informatyki Urzędu m. Kelmorny
      </Text>
    </>
  );
}
