import type { ReactNode } from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "@/lib/colors";
// The rule alone, not the snackbar: the frame also draws the first screen, before the store loads.
import { useSnackbarClearance } from "../ErrorSnackbar/room";
import Header from "../Header";
import type { HeaderProps } from "../Header";
import styles from "./styles";

export type ScreenEdge = "top" | "bottom";

export type ScreenProps = {
  /** The edges kept clear of the notch and the home indicator. Default both. */
  edges?: readonly ScreenEdge[];
  /** Default the app's white. */
  background?: ColorValue;
  /** The kit's header at the top of the frame. */
  header?: HeaderProps;
  /** Shown under the header, in the same margins: a step's number. */
  underHeader?: ReactNode;
  /** The header's margins in place of the kit's own. */
  headerStyle?: StyleProp<ViewStyle>;
  /** The header edge to edge, without margins. Default off. */
  flushHeader?: boolean;
  /**
   * The frame no taller than the window, for a screen whose own lists and scroll views scroll
   * and whose footer stays in sight: on web the stack lets a screen grow with its content.
   */
  keepToWindow?: boolean;
  /** Over the frame's own style; the insets add to its padding. */
  style?: StyleProp<ViewStyle>;
  /**
   * Pinned under the content, in the frame's side margins and clear of the bottom edge also
   * where there is no inset: a screen's buttons.
   */
  footer?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

const BOTH_EDGES: readonly ScreenEdge[] = ["top", "bottom"];

// The frame of a whole screen: safe-area padding, the background and an optional header. It is
// the page's main region, so the browser's screen reader can jump to the screen's content.
export default function Screen({
  edges = BOTH_EDGES,
  background = colors.BG_DEFAULT,
  header,
  underHeader,
  headerStyle = styles.header,
  flushHeader = false,
  keepToWindow = false,
  style,
  footer,
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Only the edges asked for, on top of the padding of `style`: a screen's own margin stays
  // where the inset is 0, as on the web.
  const own = StyleSheet.flatten(style) ?? {};
  const ownPadding = (edge: "paddingTop" | "paddingBottom"): number => {
    const value = own[edge] ?? own.paddingVertical ?? own.padding;
    return typeof value === "number" ? value : 0;
  };
  const padding: ViewStyle = {};
  if (edges.includes("top")) padding.paddingTop = ownPadding("paddingTop") + insets.top;
  if (edges.includes("bottom")) padding.paddingBottom = ownPadding("paddingBottom") + insets.bottom;
  // While the error message shows, everything on the screen stays above it.
  const clearance = useSnackbarClearance(edges.includes("bottom") ? insets.bottom : 0);

  const top =
    header || underHeader ? (
      <View style={flushHeader ? undefined : headerStyle}>
        {header ? <Header {...header} /> : null}
        {underHeader}
      </View>
    ) : null;

  return (
    <View
      role="main"
      testID={testID}
      style={[
        styles.screen,
        { backgroundColor: background },
        keepToWindow ? { maxHeight: height } : null,
        style,
        padding,
        clearance,
      ]}
    >
      {top}
      {children}
      {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}
