import Checkbox from "@/components/Checkbox";
import Text from "@/components/Text";
import styles from "./styles";

export type ConsentCheckboxProps = {
  /** What the consent is for, above the box. */
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The box's own label. */
  children: string;
};

// One optional consent: its explanation and the checkbox that gives it.
export default function ConsentCheckbox({
  text,
  checked,
  onChange,
  children,
}: ConsentCheckboxProps) {
  return (
    <>
      <Text size="h3" style={styles.paragraph}>
        {text}
      </Text>
      <Checkbox checked={checked} onChange={onChange} textSize="p" style={styles.checkbox}>
        {children}
      </Checkbox>
    </>
  );
}
