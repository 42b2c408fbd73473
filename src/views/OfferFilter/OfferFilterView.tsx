/*
 * Draws the offer filter as three lists of checkboxes and keeps the store in step with them. The
 * rows come from three queries and the switched-off ids from the store; the sections built on each
 * render join the two. A press on a box goes through its section's own action creator, the store
 * changes, and the boxes redraw from the new state, so no copy of the selection is held here. A
 * ref notes that something was dispatched, and the effect's cleanup reads it.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { AccessibilityInfo, SectionList, View } from "react-native";

import { cardTypesContent, useCardTypesQuery } from "@/api/cardTypes";
import {
  dictionaryContent,
  RQK_CITIZEN_CARD_OFFERS,
  useOfferCategoriesQuery,
  useOfferDistrictsQuery,
} from "@/api/partnerOffers";
import type { Identifier } from "@/api/types";
import Button from "@/components/Button";
import Checkbox from "@/components/Checkbox";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { citizenCardFiltersActions, selectCCFState, useAppDispatch, useAppSelector } from "@/store";
import type { CitizenCardFiltersAction } from "@/store";
import { orNoData } from "@/lib/missing";
import styles from "./styles";

type Box = { id: Identifier; label: string };

/**
 * The lists hold what is switched off, so an empty one means that every box of the section is
 * ticked, a row that a later answer adds included. The creator in change must belong to the same
 * list as excluded, because it is given the whole new list and not a single id.
 */
type Section = {
  title: string;
  data: Box[];
  excluded: Identifier[];
  change: (ids: Identifier[]) => CitizenCardFiltersAction;
};

// Ticked: every copy of the id leaves the excluded list; cleared: it joins it.
function excludedAfterTick(
  excluded: readonly Identifier[],
  id: Identifier,
  ticked: boolean,
): Identifier[] {
  // With [4, 7] excluded, ticking 7 gives [4] and clearing 9 gives [4, 7, 9]. Both branches build
  // a new array, so the one held in the store is not mutated.
  return ticked ? excluded.filter((entry) => entry !== id) : [...excluded, id];
}

const keyOf = (box: Box) => String(box.id);

const ROWS_AT_ONCE = 200;

// The stored offer filter: every tick is written at once; the catalogue under this screen
// follows each change and is fetched again when the screen closes after one.
export default function OfferFilterView() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { cardTypeIds, categoryIds, districtIds } = useAppSelector(selectCCFState);
  const { data: cardTypes } = useCardTypesQuery();
  const { data: categories } = useOfferCategoriesQuery();
  const { data: districts } = useOfferDistrictsQuery();

  // Only while the screen is open; each opening starts without it.
  const changed = useRef(false);
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so it tells of the last press and not of the mount.
      // The key is matched as a prefix: offer lists cached under longer keys that begin with it
      // are invalidated too.
      if (changed.current) void client.invalidateQueries({ queryKey: [RQK_CITIZEN_CARD_OFFERS] });
    },
    [client],
  );

  const sections: Section[] = [
    {
      title: "Adresaci oferty",
      data: cardTypesContent(cardTypes).map(({ id, cardType }) => ({
        id,
        label: orNoData(cardType),
      })),
      excluded: cardTypeIds,
      change: citizenCardFiltersActions.changeCCFTypes,
    },
    {
      title: "Kategoria",
      data: dictionaryContent(categories).map(({ id, category }) => ({
        id,
        label: orNoData(category),
      })),
      excluded: categoryIds,
      change: citizenCardFiltersActions.changeCCFCategories,
    },
    {
      title: "Dzielnica",
      data: dictionaryContent(districts).map(({ id, districtName }) => ({
        id,
        label: orNoData(districtName),
      })),
      excluded: districtIds,
      change: citizenCardFiltersActions.changeCCFDistricts,
    },
  ];

  // Three empty lists tick every box. The mark is set even when nothing was excluded before, so a
  // reset alone is enough for the offers to be invalidated on closing.
  const reset = () => {
    dispatch(citizenCardFiltersActions.changeCCFTypes([]));
    dispatch(citizenCardFiltersActions.changeCCFCategories([]));
    dispatch(citizenCardFiltersActions.changeCCFDistricts([]));
    AccessibilityInfo.announceForAccessibility("Przywrócono domyślne filtry");
    changed.current = true;
  };

  return (
    <Screen keepToWindow header={{ title: "Filtry ofert" }} testID="screen.OfferFilter">
      <View style={styles.strip}>
        <Button variant="tertiary" onPress={reset}>
          Przywróć domyślne
        </Button>
      </View>
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        // The dictionaries hold a few dozen rows: all are drawn at once.
        initialNumToRender={ROWS_AT_ONCE}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <Text size="h3" variant="primary" accessibilityRole="header" style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, section }) => (
          <Checkbox
            checked={!section.excluded.includes(item.id)}
            onChange={(ticked) => {
              dispatch(section.change(excludedAfterTick(section.excluded, item.id, ticked)));
              // A ref and not state: the dispatch already redraws the boxes, and this mark is not
              // shown anywhere.
              changed.current = true;
            }}
            style={styles.box}
          >
            {item.label}
          </Checkbox>
        )}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
      />
    </Screen>
  );
}
