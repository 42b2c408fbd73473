import type { StyleProp, TextStyle } from "react-native";

import { openOutsideAddress } from "@/lib/outsideLinks";
import Text from "../Text";
import type { TextProps } from "../Text";
import { splitLinks } from "./splitLinks";
import styles from "./styles";

export type LinkifiedTextProps = Omit<TextProps, "children"> & {
  /** Plain text; its web addresses become links that open in the browser. Nothing shows as empty. */
  children?: string | null;
  /** Added to the links' own blue underlined style. */
  linkStyle?: StyleProp<TextStyle>;
};

export default function LinkifiedText({
  children,
  size,
  variant,
  linkStyle,
  ...textProps
}: LinkifiedTextProps) {
  return (
    <Text size={size} variant={variant} {...textProps}>
      {splitLinks(children ?? "").map((run, index) =>
        run.kind === "link" ? (
          <Text
            // Runs never move, so their place is a stable key.
            key={index}
            size={size}
            variant={variant}
            accessibilityRole="link"
            onPress={() => openOutsideAddress(run.url)}
            style={[styles.link, linkStyle]}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
