import QRCodeSvg from "react-native-qrcode-svg";
import { View } from "react-native";

import { logWarning } from "@/lib/logger";
import { palette } from "@/lib/tokens";

export type QRCodeProps = {
  /** The payload, encoded unchanged. */
  value: string;
  /** The side of the square in points, its white margin included. */
  size: number;
  /** What the screen reader says. Default "Kod QR". */
  accessibilityLabel?: string;
  testID?: string;
};

// A scanner needs a white margin of a few modules around the code.
const QUIET_ZONE_SHARE = 1 / 12;

// The QR image of a text, black on white. A text that cannot be encoded draws nothing.
export default function QRCode({
  value,
  size,
  accessibilityLabel = "Kod QR",
  testID,
}: QRCodeProps) {
  if (!value || size <= 0) return null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <QRCodeSvg
        value={value}
        size={size}
        quietZone={Math.round(size * QUIET_ZONE_SHARE)}
        color={palette.black}
        backgroundColor={palette.white}
        onError={(error: unknown) => logWarning("The QR code could not be drawn", error)}
      />
    </View>
  );
}
