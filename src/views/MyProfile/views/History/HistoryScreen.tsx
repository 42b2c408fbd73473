import { useMemo } from "react";
import { FlatList, View } from "react-native";

import listRefresh from "@/components/ListRefresh";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import HistoryItem from "./components/HistoryItem";
import { useAccountHistoryQuery } from "@/api/accountHistory";
import { palette } from "@/lib/tokens";
import type { YearGroup } from "./historyGroups";
import { groupByYear } from "./historyGroups";
import styles, { SCREEN_BLUE } from "./styles";

const WHITE = palette.white;

function Year({ group }: { group: YearGroup }) {
  return (
    <View style={styles.year} testID={`history.year.${group.key}`}>
      <HistoryItem timeLineType="start" year={group.caption} />
      {group.events.map((event, index) => (
        <HistoryItem
          key={String(event.id)}
          historyItem={event}
          afterStart={index === 0}
          isLastItem={index === group.events.length - 1}
        />
      ))}
      <HistoryItem timeLineType="end" year={group.caption} />
    </View>
  );
}

// The account's events as a timeline by year, loaded page by page as the list nears its end.
export default function HistoryScreen() {
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useAccountHistoryQuery();
  const groups = useMemo(() => groupByYear(data?.pages ?? []), [data]);

  const handleEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    // On web the page itself never scrolls: the list does.
    <Screen
      keepToWindow
      edges={["top"]}
      background={SCREEN_BLUE}
      header={{ title: "Historia biletów", color: WHITE }}
      testID="screen.History"
    >
      <FlatList
        testID="history.list"
        // The list holds nothing focusable: it takes the focus itself, so a keyboard scrolls it.
        focusable
        accessibilityLabel="Historia biletów"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={groups}
        keyExtractor={(group) => group.key}
        renderItem={({ item }) => <Year group={item} />}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.1}
        {...listRefresh({
          refreshing: isFetching && !isFetchingNextPage,
          onRefresh: () => void refetch(),
          color: WHITE,
          progressBackgroundColor: SCREEN_BLUE,
          accessibilityLabel: "Trwa odświeżanie historii",
        })}
        ListFooterComponent={
          hasNextPage ? (
            <View style={styles.footer}>
              <Loader
                size="small"
                color={WHITE}
                accessibilityLabel="Trwa ładowanie historii"
                testID="history.more"
              />
            </View>
          ) : null
        }
      />
    </Screen>
  );
}
