import type { ReactElement } from "react";
import type { ColorValue, RefreshControlProps } from "react-native";
import { Platform, RefreshControl } from "react-native";

import Loader from "../Loader";
import styles from "./styles";

export type ListRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  color: ColorValue;
  /** What the screen reader says of the spinner a browser shows. */
  accessibilityLabel: string;
  /** The disc behind Android's spinner. */
  progressBackgroundColor?: ColorValue;
};

// Spread into a FlatList or SectionList.
export type ListRefreshProps = {
  refreshControl?: ReactElement<RefreshControlProps>;
  ListHeaderComponent?: ReactElement | null;
};

// Pull-to-refresh on the phones. A browser draws nothing for RefreshControl, so there the same
// state shows as a spinner at the top of the list.
export default function listRefresh({
  refreshing,
  onRefresh,
  color,
  accessibilityLabel,
  progressBackgroundColor,
}: ListRefreshOptions): ListRefreshProps {
  if (Platform.OS === "web") {
    return {
      ListHeaderComponent: refreshing ? (
        <Loader color={color} accessibilityLabel={accessibilityLabel} style={styles.spinner} />
      ) : null,
    };
  }
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[color]}
        tintColor={color}
        progressBackgroundColor={progressBackgroundColor}
      />
    ),
  };
}
