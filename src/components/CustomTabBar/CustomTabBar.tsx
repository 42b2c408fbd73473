import { useMemo } from "react";
import { Animated, TouchableOpacity, useWindowDimensions, View } from "react-native";
import type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabDescriptor,
} from "react-native-tab-view";

import Text from "../Text";
import styles, { SIDE_MARGIN } from "./styles";

export type CustomTabBarProps<T extends Route = Route> = Partial<SceneRendererProps> & {
  /** The tab view's state: the tabs (`key`, `title`) and the selected position. */
  navigationState: NavigationState<T>;
  /** The tab view's position in tab units, fractional during a swipe. */
  position: SceneRendererProps["position"];
  /** Given by the tab view; not used. */
  options?: Record<string, TabDescriptor<T>>;
  /** The screen's own tab selection, called with the pressed tab's position. */
  setIndex: (index: number) => void;
};

export default function CustomTabBar<T extends Route>({
  navigationState,
  position,
  setIndex,
}: CustomTabBarProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * SIDE_MARGIN;
  const { index: selected, routes } = navigationState;

  // An interpolation needs two steps; a lone tab's indicator rests on the left half.
  const steps = Math.max(routes.length, 2);
  const indicatorWidth = width / steps;

  const translateX = useMemo(() => {
    const inputRange = Array.from({ length: steps }, (_, step) => step);
    return position.interpolate({
      inputRange,
      outputRange: inputRange.map((step) => step * indicatorWidth),
    });
  }, [position, steps, indicatorWidth]);

  return (
    <View accessibilityRole="tablist" style={[styles.bar, { width }]}>
      <View style={styles.tabs}>
        {routes.map((route, at) => {
          const isSelected = at === selected;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => setIndex(at)}
              style={styles.tab}
            >
              <Text size="h3" variant={isSelected ? "primary" : "tertiary"} style={styles.title}>
                {route.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.track}>
        <Animated.View
          testID="customTabBar.indicator"
          style={[styles.indicator, { width: indicatorWidth, transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
}
