import { icons } from "@/assets/icons";
import KeypadKey from "./KeypadKey";

type DeleteKeyProps = {
  onPress: () => void;
  disabled?: boolean;
  /** Default "Usuń ostatnią cyfrę". */
  accessibilityLabel?: string;
};

// The PIN pads' key that takes back the last digit.
export default function DeleteKey({
  onPress,
  disabled,
  accessibilityLabel = "Usuń ostatnią cyfrę",
}: DeleteKeyProps) {
  return (
    <KeypadKey
      variant="icon"
      icon={icons.cancel}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
