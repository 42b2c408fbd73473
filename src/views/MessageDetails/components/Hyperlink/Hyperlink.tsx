import { useMemo, useRef, useState } from "react";
import type { AccessibilityActionEvent, StyleProp, TextStyle } from "react-native";
import { AccessibilityInfo, findNodeHandle, Linking, Platform, View } from "react-native";

import ActionSheetModal from "@/components/ActionSheetModal";
import LinkifiedText from "@/components/LinkifiedText";
import type { TextSize } from "@/components/Text";
import { logWarning } from "@/lib/logger";
import { isWebAddress, spokenText } from "./links";
import styles from "./styles";

type HyperlinkProps = {
  /** Default "h3". */
  textSize?: TextSize;
  textStyle?: StyleProp<TextStyle>;
  /** Added to the links' own style. */
  urlStyle?: StyleProp<TextStyle>;
  children: string;
};

const HINT = "Aktywuj by wyświetlić listę linków w tekście";
const ACTIONS = [{ name: "activate" }] as const;

async function openLink(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (failure) {
    logWarning("The address could not be opened:", failure);
  }
}

// A text whose web addresses are links. For the screen reader it is one element that reads
// each address as a short word and, on its "activate" action, lists the links as buttons.
export default function Hyperlink({
  textSize = "h3",
  textStyle,
  urlStyle,
  children,
}: HyperlinkProps) {
  const { label, links } = useMemo(() => spokenText(children), [children]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const block = useRef<View>(null);

  const handleAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === "activate" && links.length > 0) setSheetVisible(true);
  };

  // Closed by a tap beside it or at the end of its closing: the reader goes back to the text.
  const handleSheetHide = () => {
    setSheetVisible(false);
    const handle = Platform.OS === "web" ? null : findNodeHandle(block.current);
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  };

  // A browser reads the links inside the text one by one, as links.
  const grouped =
    Platform.OS === "web"
      ? {}
      : {
          accessible: true,
          accessibilityLabel: label,
          accessibilityHint: links.length > 0 ? HINT : undefined,
          accessibilityActions: ACTIONS,
          onAccessibilityAction: handleAction,
        };

  return (
    <>
      <View ref={block} testID="hyperlink" {...grouped}>
        <LinkifiedText size={textSize} style={textStyle} linkStyle={[styles.url, urlStyle]}>
          {children}
        </LinkifiedText>
      </View>
      <ActionSheetModal
        title="Linki w tekście"
        visible={sheetVisible}
        setVisible={setSheetVisible}
        onModalHide={handleSheetHide}
        actions={links.map((url) => ({ key: url }))}
        onAction={(url) => () => void openLink(url)}
        buttonAccessibilityRole="link"
      />
    </>
  );
}
