import { useState } from "react";
import type { SectionListRenderItem } from "react-native";
import { SectionList, View } from "react-native";

import listRefresh from "@/components/ListRefresh";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import HistoryItem from "./components/HistoryItem";
import { useAccountHistoryQuery } from "@/api/accountHistory";
import type { AccountEvent, AccountHistoryPage } from "@/api/accountHistory";
import { palette } from "@/lib/tokens";
import type { HistoryGrouping, YearSection } from "./historyGroups";
import { mergePages } from "./historyGroups";
import styles, { SCREEN_BLUE } from "./styles";

const WHITE = palette.white;
const NO_PAGES: readonly AccountHistoryPage[] = [];

// Each page that arrives is merged into the sections grouped so far, not all pages regrouped.
function useYearSections(pages: readonly AccountHistoryPage[]): readonly YearSection[] {
  const [grouping, setGrouping] = useState<HistoryGrouping>(() => mergePages(undefined, pages));
  if (grouping.pages === pages) return grouping.sections;
  const next = mergePages(grouping, pages);
  setGrouping(next);
  return next.sections;
}

// A year's caps are drawn in its first and last rows, not as section headers: each cap reaches
// into the event line beside it and must be drawn over it, which only siblings can be.
const renderEvent: SectionListRenderItem<AccountEvent, YearSection> = ({
  item,
  index,
  section,
}) => {
  const first = index === 0;
  const last = index === section.data.length - 1;
  return (
    <View style={last && styles.yearEnd}>
      {first ? (
        <View style={styles.cap} testID={`history.year.${section.key}`}>
          <HistoryItem timeLineType="start" year={section.caption} />
        </View>
      ) : null}
      <HistoryItem historyItem={item} afterStart={first} isLastItem={last} />
      {last ? (
        <View style={styles.cap} testID={`history.yearEnd.${section.key}`}>
          <HistoryItem timeLineType="end" year={section.caption} />
        </View>
      ) : null}
    </View>
  );
};

// The same event may come twice (on two pages): its place in the year keeps the keys apart.
const eventKey = (event: AccountEvent, index: number) => `${event.id}.${index}`;

// The account's events as a timeline by year, loaded page by page as the list nears its end.
export default function HistoryScreen() {
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useAccountHistoryQuery();
  const sections = useYearSections(data?.pages ?? NO_PAGES);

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
      <SectionList
        testID="history.list"
        // The list holds nothing focusable: it takes the focus itself, so a keyboard scrolls it.
        focusable
        accessibilityLabel="Historia biletów"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        keyExtractor={eventKey}
        renderItem={renderEvent}
        stickySectionHeadersEnabled={false}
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
