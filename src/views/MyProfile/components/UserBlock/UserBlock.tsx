/*
 * Places the ringed user photo beside the name, or beside a loader while the names are being read.
 * The names and the loading flag come from the parent; the photo takes no props here.
 */
import { View } from "react-native";

import Loader from "@/components/Loader";
import Text from "@/components/Text";
import UserImage from "@/components/UserImage";
import { palette } from "@/lib/tokens";
import type { UserNames } from "../../useProfileDevice";
import PhotoRings from "../PhotoRings";
import styles from "./styles";

// The photo and the name on the blue ground above the sheet.
export default function UserBlock({ names }: { names: UserNames }) {
  // Both parts are needed: a first name without a last name still gives "Brak". Otherwise the last
  // name goes on its own line.
  const namesText =
    names.firstName !== "" && names.lastName !== ""
      ? `${names.firstName} \n${names.lastName}`
      : "Brak";

  // `loading` is checked first, so "Brak" does not show before the names have arrived.
  return (
    <View style={styles.block}>
      <PhotoRings color={palette.white}>
        <UserImage />
      </PhotoRings>
      <View style={styles.names}>
        {names.loading ? (
          <>
            <Loader color={palette.white} />
            <Text variant="primary" style={styles.nameText}>
              Trwa ładowanie danych użytkownika
            </Text>
          </>
        ) : (
          <Text variant="primary" style={styles.nameText} testID="profile.names">
            {namesText}
          </Text>
        )}
      </View>
    </View>
  );
}
