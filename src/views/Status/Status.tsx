import { useMemo } from "react";

import type { IconComponent } from "@/assets/icons";
import ResultCard, { ResultColors } from "@/components/ResultCard";
import type { AuthenticatedScreenProps, StatusVariant } from "@/navigation/navigationTypes";
import { FailedPicture, PendingPicture, SuccessPicture } from "@/assets/pictures";

type VariantStyle = { name: string; Picture: IconComponent; background: string };

// "success" and "pending" have their own look; any other value is a failure.
function variantStyle(variant: StatusVariant): VariantStyle {
  if (variant === "success") {
    return { name: "success", Picture: SuccessPicture, background: ResultColors.success };
  }
  if (variant === "pending") {
    return { name: "pending", Picture: PendingPicture, background: ResultColors.pending };
  }
  return { name: "failed", Picture: FailedPicture, background: ResultColors.error };
}

// A result screen whose whole content comes from its caller. The button only runs the caller's
// function: where it leads is the caller's.
export default function Status({ route }: AuthenticatedScreenProps<"Status">) {
  const { variant, title, dismissButtonLabel, handleDismissPress, content } = route.params;
  const { name, Picture, background } = useMemo(() => variantStyle(variant), [variant]);

  return (
    <ResultCard
      testID="status.screen"
      background={background}
      title={title}
      picture={<Picture />}
      pictureTestID={`status.picture.${name}`}
      actions={[{ label: dismissButtonLabel, onPress: handleDismissPress }]}
    >
      {content}
    </ResultCard>
  );
}
