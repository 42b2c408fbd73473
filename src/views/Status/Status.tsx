import { useMemo } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { IconComponent } from "@/assets/icons";
import Button from "@/components/Button";
import Text from "@/components/Text";
import type { AuthenticatedScreenProps, StatusVariant } from "@/utils/navigationTypes";
import FailedPicture from "./assets/failed";
import PendingPicture from "./assets/pending";
import SuccessPicture from "./assets/success";
import { resultStyles as styles, StatusColors } from "./styles";

type VariantStyle = { name: string; Picture: IconComponent; background: string };

// "success" and "pending" have their own look; any other value is a failure.
function variantStyle(variant: StatusVariant): VariantStyle {
  if (variant === "success") {
    return { name: "success", Picture: SuccessPicture, background: StatusColors.success };
  }
  if (variant === "pending") {
    return { name: "pending", Picture: PendingPicture, background: StatusColors.pending };
  }
  return { name: "failed", Picture: FailedPicture, background: StatusColors.error };
}

// A result screen whose whole content comes from its caller. The button only runs the caller's
// function: where it leads is the caller's.
export default function Status({ route }: AuthenticatedScreenProps<"Status">) {
  const { variant, title, dismissButtonLabel, handleDismissPress, content } = route.params;
  const insets = useSafeAreaInsets();
  const { name, Picture, background } = useMemo(() => variantStyle(variant), [variant]);

  return (
    <View
      testID="status.screen"
      style={[
        styles.screen,
        { backgroundColor: background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.card}>
        <View style={styles.top}>
          <Text size="h1" variant="primary" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.middle}>
          <View testID={`status.picture.${name}`} style={styles.picture}>
            <Picture />
          </View>
          {content}
        </View>
        <View style={styles.bottom}>
          <Button variant="yellow" onPress={handleDismissPress}>
            {dismissButtonLabel}
          </Button>
        </View>
      </View>
    </View>
  );
}
